import type {ComponentType} from 'react';
import {FlatList, Platform} from 'react-native';
import {useTheme} from '../../theme/context';
import {ModalContent} from '../Modal/ModalContent';
import {useChoiceHandOver, type OptionRecord} from './handOver';
import {DefaultRenderOptionItem, ListModalPressable, OptionsFlatlistDivider, optionKey} from './pieces';

export interface OptionsModalProps<T extends OptionRecord = OptionRecord> {
  isOpen?: boolean;
  onClose: () => void;
  /** May send a request: the choice closes the sheet, which takes no second press while it slides out. */
  onChange: (option: T) => unknown;
  onSelect?: (option: T) => void;
  options?: T[] | null;
  renderComponent?: ComponentType<{option: T}>;
  selectedNameProp?: string;
  title?: string;
  /** The sheet's name for assistive technology; the title when not given. */
  accessibilityLabel?: string;
  isLoading?: boolean;
  onPullToRefresh?: () => void;
  onLoadMore?: () => void;
  testID?: string;
}

/** A list of choices in a sheet: a tap hands the option to the owner and asks it to close the sheet. */
export function OptionsModal<T extends OptionRecord = OptionRecord>({
  isOpen,
  onClose,
  onChange,
  onSelect,
  options,
  renderComponent: RenderComponent,
  selectedNameProp,
  title,
  accessibilityLabel,
  isLoading,
  onPullToRefresh,
  onLoadMore,
  testID = 'OptionsModal',
}: OptionsModalProps<T>) {
  const {spacersRaw} = useTheme();
  const {onPressItem, onDismiss, onHidden} = useChoiceHandOver<T>({onSelect, onChange, close: onClose});
  const rows = options ?? [];
  const tail = Platform.OS !== 'ios' && rows.length > 10 ? {paddingBottom: 100} : undefined;
  return (
    <ModalContent isOpen={isOpen} onClose={onClose} onDismiss={onDismiss} onHidden={onHidden} title={title} accessibilityLabel={accessibilityLabel} scrollBody={false} testID={`${testID}:modal`}>
      <FlatList
        testID={`${testID}:list`}
        data={rows}
        initialNumToRender={15}
        keyExtractor={(option, index) => optionKey(option, index)}
        ItemSeparatorComponent={OptionsFlatlistDivider}
        renderItem={({item, index}) => (
          <ListModalPressable style={{padding: spacersRaw['$s-space-xl']}} onPress={() => onPressItem(item)} testID={`${testID}:itemButton${index}`}>
            {RenderComponent ? <RenderComponent option={item} /> : <DefaultRenderOptionItem option={item} selectedNameProp={selectedNameProp} />}
          </ListModalPressable>
        )}
        refreshing={Boolean(isLoading)}
        onRefresh={onPullToRefresh}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tail}
      />
    </ModalContent>
  );
}
