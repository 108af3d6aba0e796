/*
 * Draws a ring with a dot inside while checked, and an optional label beside it, in a row shared
 * with the checkbox. The size name picks a set of theme tokens, which become the ring, dot and
 * label styles in one memoised step. No checked state is kept here: a press goes to `onPress`, and
 * the mark changes when the caller passes a new `isChecked`.
 */
import {useMemo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {css} from '../../css';
import {normalizeStyles} from '../../normalizeStyles';
import {useTheme} from '../../theme/context';
import type {SpacerName, TextSizeName} from '../../tokens';
import {ChoiceRow, colourStyle, markColours, type ChoiceSizeName} from '../Checkbox/CheckBox';
import {Text} from '../Text/Text';

export interface RadioButtonProps {
  size?: ChoiceSizeName | string;
  label?: string;
  isChecked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Holds token names rather than lengths; they are looked up in the theme's spacers when the styles
 * are built.
 */
interface RadioSize {
  ring: SpacerName;
  gap: SpacerName;
  dot: SpacerName;
  text: TextSizeName;
  color: string;
}

/** A controlled radio button: it shows `isChecked` and reports presses. */
export function RadioButton({size = 'medium', label, isChecked = false, disabled = false, onPress, testID = 'RadioButton'}: RadioButtonProps) {
  const {colors, spacers, spacersRaw} = useTheme();
  const styles = useMemo(() => {
    const sizes: Record<ChoiceSizeName, RadioSize> = {
      large: {ring: '$m-space-xl', gap: '$s-space-xl', dot: '$s-space-xl', text: 'medium', color: 'grayscale.header'},
      medium: {ring: '$m-space-md', gap: '$s-space-xl', dot: '$s-space-lg', text: 'medium', color: 'grayscale.header'},
      small: {ring: '$m-space-sm', gap: '$s-space-lg', dot: '$s-space-lg', text: 'small', color: 'grayscale.body'},
    };
    // `size` accepts any string, and a name missing from the table is drawn as medium.
    const chosen = sizes[size as ChoiceSizeName] ?? sizes.medium;
    // Twice the dot's side is more than half of every ring, so both come out round.
    const round = `${spacersRaw[chosen.dot] * 2}px`;
    // The colours are spread last, so they win over any same-named entry from the css text. They
    // depend on `disabled` and `isChecked`, which is why both are memo dependencies.
    const ring: ViewStyle = {
      ...normalizeStyles(css`
        align-items: center;
        justify-content: center;
        border-width: ${spacers['$s-space-xs']};
        width: ${spacers[chosen.ring]};
        height: ${spacers[chosen.ring]};
        margin-right: ${spacers[chosen.gap]};
        border-radius: ${round};
      `),
      ...colourStyle(markColours(colors, disabled, isChecked)),
    };
    const dot = normalizeStyles(css`
      width: ${spacers[chosen.dot]};
      height: ${spacers[chosen.dot]};
      border-radius: ${round};
      background-color: ${colors.grayscale.background};
    `);
    // `label` carries the whole chosen size entry, from which the label text takes `text` and
    // `color`.
    return {ring, dot, label: chosen};
  }, [size, disabled, isChecked, colors, spacers, spacersRaw]);
  // Here this only selects the test identifiers; the row receives `onPress` itself.
  const pressable = Boolean(onPress);
  return (
    <ChoiceRow onPress={onPress} disabled={disabled} testID={testID} role="radio" checked={isChecked} label={label}>
      <View style={styles.ring}>{isChecked ? <View style={styles.dot} testID={`${testID}:${pressable ? 'checkedWithOnPress' : 'checkedWithoutOnPress'}`} /> : null}</View>
      {label ? (
        <Text size={styles.label.text} color={styles.label.color} testID={`${testID}:${pressable ? 'labelWithOnPress' : 'labelWithoutOnPress'}`}>
          {label}
        </Text>
      ) : null}
    </ChoiceRow>
  );
}
