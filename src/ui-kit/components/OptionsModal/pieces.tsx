import {useRef, type ReactNode} from 'react';
import {Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '../../theme/context';
import {setBackground} from '../pressTint';
import {Text} from '../Text/Text';
import type {OptionRecord} from './handOver';

export interface ListModalPressableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** Set on the rows of a select list: the row is a radio button, checked while its option is the chosen one. */
  checked?: boolean;
}

export function ListModalPressable({children, style, onPress, testID, checked}: ListModalPressableProps) {
  const {colors} = useTheme();
  const row = useRef<View>(null);
  return (
    <Pressable
      ref={row}
      style={style}
      onPress={onPress}
      onPressIn={() => setBackground(row.current, colors.grayscale.input)}
      onPressOut={() => setBackground(row.current, colors.grayscale.background)}
      {...(checked === undefined ? {role: 'button' as const} : {role: 'radio' as const, 'aria-checked': checked})}
      testID={`${testID ?? 'ListModalPressable'}:button`}>
      {children}
    </Pressable>
  );
}

export function OptionsFlatlistDivider() {
  const {colors} = useTheme();
  return <View style={{height: 1, backgroundColor: colors.grayscale.line}} />;
}

export function DefaultRenderOptionItem({option, selectedNameProp = 'name'}: {option: OptionRecord; selectedNameProp?: string}) {
  const shown = option?.[selectedNameProp];
  return (
    <Text size="small" color="grayscale.body">
      {shown === undefined || shown === null ? '' : String(shown)}
    </Text>
  );
}

/** Key of an option's row: its id when it has one, else its place in the list. */
export const optionKey = (option: OptionRecord | null | undefined, index: number) => (option?.id !== undefined && option?.id !== null ? String(option.id) : String(index));
