/*
 * Builds a select field: a pressable showing the current option, and a bottom sheet listing the
 * options under an optional search input. The list provider puts the field's props into a context
 * together with an open state borrowed from the surrounding input's focus flag, so the input
 * provider has to wrap it. Pressing the field flips that flag and opens the sheet; pressing a row
 * goes through the choice hand-over, which holds the owner's callbacks and the means to close.
 * Neither the chosen option nor the search text is stored here: both go out through callbacks and
 * come back as props.
 */
import {createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode} from 'react';
import {FlatList, Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {getProp} from '../../helpers/getProp';
import {useTheme} from '../../theme/context';
import {useKitLabels} from '../../theme/labels';
import {HabiroIconBase} from '../Icon/HabiroIcon';
import type {InputFieldBaseProps, InputFieldProps, InputSizeName} from '../Input/inputContext';
import {TextInputWrapper, UseInputProvider, useInputProps, useInputSizesStyle} from '../Input/kitInput';
import {TextInput} from '../Input/TextInput';
import {ModalContent} from '../Modal/ModalContent';
import {useChoiceHandOver, type OptionRecord} from '../OptionsModal/handOver';
import {DefaultRenderOptionItem, ListModalPressable, OptionsFlatlistDivider, optionKey} from '../OptionsModal/pieces';
import {Spinner} from '../Spinner/Spinner';
import {Stack} from '../Stack/Stack';
import {Text} from '../Text/Text';

/**
 * The search input is controlled by the owner: `value` is what it shows and `onChange` receives
 * each edit. `emptyStateMessage` is used whenever the list has no rows, even with an empty search.
 */
export interface ListModalFilterOptions {
  onChange?: (text: string) => void;
  icon?: string;
  label?: string;
  value?: string;
  emptyStateMessage?: string;
  onRightIconClick?: () => void;
}

/**
 * The base field's `value` is taken out because here it is a whole option object, not text.
 * `selectedNameProp` names the property to display, while `selectedComponent` and
 * `renderComponent` replace the default drawing of the closed field and of the rows.
 */
export interface ListModalProps<T extends OptionRecord = OptionRecord> extends Omit<InputFieldBaseProps, 'value'> {
  value?: T | null;
  options?: T[] | null;
  label?: string;
  selectedNameProp?: string;
  selectedComponent?: ComponentType<{option: T}>;
  renderComponent?: ComponentType<{option: T}>;
  onSelect?: (option: T) => void;
  onCustomChange?: (option: T) => void;
  onOpenModal?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPullToRefresh?: () => void;
  onLoadMore?: () => void;
  filterOptions?: ListModalFilterOptions;
  itemStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ListModalContextValue extends ListModalProps {
  size: InputSizeName;
  isOpen: boolean;
  toggle: () => void;
  handleCloseModal: () => void;
  onPressItem: (option: OptionRecord) => void;
  onDismiss: () => void;
  onHidden: () => void;
}

/**
 * Null by default, so that the hook below can tell a missing provider from a real value and fail
 * at once.
 */
const ListModalContext = createContext<ListModalContextValue | null>(null);

export function useListModalContext(): ListModalContextValue {
  const value = useContext(ListModalContext);
  if (!value) {
    throw new Error('useListModalContext must be called inside UseListModalProvider');
  }
  return value;
}

/** The sheet is open exactly while the field counts as focused, so the closed field shows its focused look. */
export function UseListModalProvider({children, ...props}: ListModalProps & {children?: ReactNode}) {
  const {isFocused, setFocused} = useInputProps();
  // The updater form reads the latest flag, so the callback need not depend on `isFocused` and two
  // calls in one batch cancel out instead of both opening.
  const toggle = useCallback(() => setFocused(focused => !focused), [setFocused]);
  const handleCloseModal = useCallback(() => setFocused(false), [setFocused]);
  // `onDismiss` and `onHidden` come from the hand-over and have to reach the sheet through the
  // context: they are how it hears that the sheet has gone. Dropping either on the way would cut
  // that report.
  const {onPressItem: handOver, onDismiss, onHidden} = useChoiceHandOver<OptionRecord>({onSelect: props.onSelect, onChange: props.onCustomChange, close: handleCloseModal});
  // The row takes the tap even while the search has the keyboard: the keyboard goes and the option is chosen.
  const onPressItem = useCallback(
    (option: OptionRecord) => {
      Keyboard.dismiss();
      handOver(option);
    },
    [handOver],
  );
  // The computed fields come after the spread, so they win over props of the same name, and a
  // missing `size` becomes 'medium'. The object is new at each render, so every reader of the
  // context renders again with the provider.
  const value: ListModalContextValue = {...props, size: props.size ?? 'medium', isOpen: Boolean(isFocused), toggle, handleCloseModal, onPressItem, onDismiss, onHidden};
  return <ListModalContext.Provider value={value}>{children}</ListModalContext.Provider>;
}

export function ListModalSelected({testID}: {testID?: string}) {
  const {value, selectedComponent: Selected, selectedNameProp, isDisabled, onOpenModal, toggle, label, isOpen} = useListModalContext();
  const {input} = useInputSizesStyle();
  const {spacersRaw} = useTheme();
  const prefix = testID ?? 'ListModalSelected';
  // The fallback is one space, not an empty string. The accessible name trims it: label "Cor" with
  // "Azul" reads "Cor: Azul", label "Cor" with the space alone reads "Cor", and with neither the
  // attribute is left out.
  const shown = getProp<unknown>(value, selectedNameProp ?? 'name', ' ');
  const onPress = () => {
    // The owner hears of the press before the flag flips, so it can start loading options as the
    // sheet opens.
    onOpenModal?.();
    toggle();
  };
  return (
    <Pressable
      disabled={Boolean(isDisabled)}
      onPress={onPress}
      role="button"
      aria-label={[label, String(shown).trim()].filter(Boolean).join(': ') || undefined}
      aria-disabled={Boolean(isDisabled)}
      aria-expanded={isOpen}
      style={[{flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'}, input as ViewStyle]}
      testID={`${prefix}:button`}>
      <View style={{flex: 1}}>
        {Selected && value ? (
          <Selected option={value} />
        ) : (
          // One line, shortened at its end: a wrapped value in a narrow field is cut by its border.
          <Text tight size="small" color="grayscale.body" numberOfLines={1} ellipsizeMode="tail" style={Platform.OS === 'android' ? {top: 2} : undefined} testID={`${prefix}:value`}>
            {String(shown)}
          </Text>
        )}
      </View>
      <HabiroIconBase name="list-ul" color="grayscale.placeholder" size={spacersRaw['$m-space-sm']} testID={`${prefix}:icon`} />
    </Pressable>
  );
}

// The chosen option comes back from the owner, often as a copy: it is matched by id when both have one.
function isChosen(value: OptionRecord | null | undefined, option: OptionRecord): boolean {
  // With no value no row is checked, so an option without an id cannot match an absent choice.
  if (!value) {
    return false;
  }
  if (value === option) {
    return true;
  }
  // Two records that both lack an id must not count as equal, or every such row would be checked.
  // Only undefined and null are ruled out, so an id of 0 still matches; the comparison is strict,
  // so 7 does not match "7".
  return value.id !== undefined && value.id !== null && value.id === option?.id;
}

/**
 * Takes the place of the whole list while options load, in a box of fixed height, so the sheet
 * does not shrink to the size of the spinner.
 */
export function ListModalSkeletonComponent({testID}: {testID?: string}) {
  const {spacersRaw} = useTheme();
  return (
    <View style={{width: '100%', height: spacersRaw['$l-space-xxl'], alignItems: 'center', justifyContent: 'center'}}>
      <Spinner size="large" testID={`${testID ?? 'ListModalSkeletonComponent'}:spinner`} />
    </View>
  );
}

/**
 * Falls back to an icon when the message is missing or empty, so an empty list never shows as a
 * blank sheet.
 */
export function ListModalEmptyState({message, testID = 'ListModalEmptyState'}: {message?: string; testID?: string}) {
  return (
    <Stack px="$s-space-xl" pt="$m-space-sm" pb="$l-space-md" testID={`${testID}:emptyList`}>
      {typeof message === 'string' && message.length > 0 ? (
        <Text size="small" color="grayscale.body" testID={`${testID}:emptyListText`}>
          {message}
        </Text>
      ) : (
        <Stack alignItems="center">
          <HabiroIconBase name="question" testID={`${testID}:emptyListIcon`} />
        </Stack>
      )}
    </Stack>
  );
}

/**
 * Draws the rows exactly as given; narrowing them to the search text is left to the owner. The
 * search input stands outside the loading switch, so it stays mounted, and keeps its focus, while
 * `isLoading` swaps list and spinner. `refreshing` is a constant false when pulling is supported,
 * because FlatList demands a boolean beside `onRefresh`; progress is shown through `isLoading`
 * instead.
 */
export function ListModalOptionsFlatlist() {
  const {options, filterOptions, isLoading, renderComponent: RenderComponent, selectedNameProp, itemStyle, contentContainerStyle, onLoadMore, onPullToRefresh, onPressItem, testID, value, label} = useListModalContext();
  const {clear} = useKitLabels();
  const {spacersRaw} = useTheme();
  const [searchFocused, setSearchFocused] = useState(false);
  const prefix = testID ?? 'ListModalOptionsFlatlist';
  // Keeps one and the same empty array while `options` stays null, so the list does not see new
  // data at each render.
  const rows = useMemo(() => options ?? [], [options]);
  // The right icon has two roles. With text "ab" and a click handler it is a labelled 'xmark' that
  // clears; with no text, or no handler, it is the plain `icon` with no press action.
  const search = filterOptions;
  return (
    <>
      {search ? (
        <Stack mt="$s-space-sm" testID={`${prefix}:filter`}>
          <TextInput
            label={search.label}
            value={search.value}
            onChangeText={search.onChange}
            // The clear action only while there is text to clear: the search icon itself is no button.
            onRightIconClick={search.value ? search.onRightIconClick : undefined}
            iconRight={search.value && search.onRightIconClick ? 'xmark' : search.icon}
            rightIconLabel={search.value && search.onRightIconClick ? clear : undefined}
            rightIconClears={Boolean(search.value && search.onRightIconClick)}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            testID={`${prefix}:input`}
          />
        </Stack>
      ) : null}
      {isLoading ? (
        <ListModalSkeletonComponent testID={testID} />
      ) : (
        <FlatList
          testID={`${prefix}:list`}
          role="radiogroup"
          aria-label={label || undefined}
          data={rows}
          keyExtractor={(option, index) => optionKey(option, index)}
          ItemSeparatorComponent={OptionsFlatlistDivider}
          ListEmptyComponent={<ListModalEmptyState message={search?.emptyStateMessage} />}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={100}
          onEndReached={onLoadMore}
          onEndReachedThreshold={0.2}
          onRefresh={onPullToRefresh}
          refreshing={onPullToRefresh ? false : undefined}
          contentContainerStyle={contentContainerStyle}
          // Room given back to the phone's keyboard. In the browser there is none, and the shift would move the
          // row under the pointer as the search loses focus, so that the tap would miss it.
          style={{marginBottom: searchFocused && Platform.OS !== 'web' ? -spacersRaw['$m-space-md'] : 0}}
          renderItem={({item, index}) => (
            <ListModalPressable
              style={itemStyle ?? {padding: spacersRaw['$s-space-xl']}}
              onPress={() => onPressItem(item)}
              checked={isChosen(value, item)}
              testID={`${prefix}:item${optionKey(item, index)}`}>
              {RenderComponent ? <RenderComponent option={item} /> : <DefaultRenderOptionItem option={item} selectedNameProp={selectedNameProp} />}
            </ListModalPressable>
          )}
        />
      )}
    </>
  );
}

/**
 * Closing the sheet just lowers the focus flag; the sheet then slides out and reports back through
 * `onDismiss` and `onHidden`. Its own body scrolling is off because the list inside scrolls by
 * itself.
 */
export function OptionsSelectorModal() {
  const {isOpen, handleCloseModal, label, onDismiss, onHidden, testID} = useListModalContext();
  return (
    <ModalContent isOpen={isOpen} onClose={handleCloseModal} title={label} onDismiss={onDismiss} onHidden={onHidden} scrollBody={false} testID={`${testID ?? 'ListModalOptions'}:modal`}>
      <ListModalOptionsFlatlist />
    </ModalContent>
  );
}

/** The kit's select field: looks like a text input, shows the chosen option and picks it from a sheet. */
export function OptionsSelector<T extends OptionRecord = OptionRecord>(props: ListModalProps<T>) {
  // The context is not generic, so the option type is dropped here. This holds at run time because
  // rows hand back the very objects found in `options`, so `onSelect` still receives a T.
  const shared = props as unknown as ListModalProps;
  return (
    <UseInputProvider {...(shared as InputFieldProps)}>
      <UseListModalProvider {...shared}>
        <TextInputWrapper>
          <ListModalSelected testID={props.testID} />
        </TextInputWrapper>
        <OptionsSelectorModal />
      </UseListModalProvider>
    </UseInputProvider>
  );
}

/**
 * A second name for the same component, not a variant: a change to one is a change to both.
 */
export const ListModal = OptionsSelector;
