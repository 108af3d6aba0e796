/*
 * Draws a number field between a minus and a plus button and reports presses and typing without
 * changing the number itself. The caller's number goes in as text, and a new one has to come back
 * through the props, because the state kept here is just whether the field has focus. That flag
 * goes with disabled, connected and direction into the style hook, and both buttons and the field
 * draw from its one result.
 */
import {useMemo, useState} from 'react';
import {TextInput, View, type TextStyle, type ViewStyle} from 'react-native';
import {fontFamilies, getColor} from '../../tokens';
import {useTheme} from '../../theme/context';
import {useKitLabels} from '../../theme/labels';
import {Button} from '../Button/Button';
import {frameShowsFocus} from '../../helpers/frameShowsFocus';

/**
 * A numeric enumeration: horizontal is 0 and vertical is 1. Reordering the members changes which
 * plain numbers and number texts mean vertical.
 */
export enum IncrementStepperDirection {
  horizontal,
  vertical,
}

export interface IncrementStepperProps {
  value: number;
  /**
   * Receives the field's raw text, not a number: typing "abc" hands over "abc", so the caller
   * parses it and decides what to reject.
   */
  onChange?: (text: string) => void;
  increment?: () => void;
  decrement?: () => void;
  disabled?: boolean;
  connected?: boolean;
  /** A name ("vertical") or a member of the enumeration (`IncrementStepperDirection.vertical`, a number). */
  direction?: keyof typeof IncrementStepperDirection | IncrementStepperDirection | string;
  /** The field's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Whether a direction, by name or by the enumeration's number, stacks the buttons. */
export function isVerticalDirection(direction: IncrementStepperProps['direction']): boolean {
  // Accepts 'vertical', 1 and '1'. Whatever else comes in, undefined and unknown names included,
  // falls through to a row.
  return direction === 'vertical' || direction === IncrementStepperDirection.vertical || direction === String(IncrementStepperDirection.vertical);
}

export function useIncrementStepperStyles({
  disabled,
  connected,
  direction,
  isFocused,
}: Pick<IncrementStepperProps, 'disabled' | 'connected' | 'direction'> & {
  isFocused: boolean;
}) {
  const theme = useTheme();
  // The styles keep their identity until the theme object or one of the four inputs changes; a
  // focus or blur rebuilds them.
  return useMemo(() => {
    const {colors, spacersRaw, mobileTexts} = theme;
    const small = mobileTexts.small;
    // The children are drawn in the order minus, field, plus, so column-reverse is what puts plus
    // on top. Both focus borders keep their width and merely turn transparent without focus, which
    // keeps the layout from jumping.
    return {
      container: {
        backgroundColor: connected ? '#fff' : 'transparent',
        borderRadius: spacersRaw['$m-space-xl'],
        flexDirection: isVerticalDirection(direction) ? 'column-reverse' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
      } as ViewStyle,
      buttonWrapper: {
        padding: connected ? 0 : spacersRaw['$s-space-xs'],
      } as ViewStyle,
      button: {borderRadius: spacersRaw['$m-space-xl']} as ViewStyle,
      iconColor: disabled ? getColor('grayscale.line', colors) : undefined,
      inputWrapper: {
        borderWidth: spacersRaw['$s-space-md'],
        borderStyle: 'solid',
        borderColor: isFocused ? colors.primary.backgroundStrong : 'transparent',
        borderRadius: spacersRaw['$s-space-lg'],
      } as ViewStyle,
      input: {
        ...small,
        ...small.semiBold,
        fontFamily: fontFamilies.poppinsSemiBold,
        textAlign: 'center',
        minWidth: spacersRaw['$m-space-md'],
        // A browser's field is as wide as twenty letters unless told otherwise.
        width: spacersRaw['$l-space-md'],
        minHeight: spacersRaw['$m-space-md'],
        padding: 0,
        borderBottomWidth: spacersRaw['$s-space-xs'],
        borderStyle: 'solid',
        borderBottomColor: isFocused ? colors.grayscale.placeholder : 'transparent',
        ...(disabled ? {color: colors.grayscale.line} : {}),
      } as TextStyle,
    };
  }, [theme, disabled, connected, direction, isFocused]);
}

/** A number with minus and plus buttons around its field; the caller owns the value and changes it. */
export function IncrementStepper({
  value,
  onChange,
  increment,
  decrement,
  disabled,
  connected,
  direction = 'horizontal',
  accessibilityLabel,
  testID = 'IncrementStepper',
}: IncrementStepperProps) {
  const [isFocused, setFocused] = useState(false);
  const styles = useIncrementStepperStyles({
    disabled,
    connected,
    direction,
    isFocused,
  });
  const {increase, decrease} = useKitLabels();
  // Called as a plain function rather than used as a component: a component defined here would be
  // a new type on each render, and its button would be remounted every time.
  const step = (icon: string, onPress: (() => void) | undefined, name: string, part: string) => (
    <View style={styles.buttonWrapper}>
      <Button
        variant="ghost"
        size="small"
        icon={icon}
        disabled={disabled}
        iconColor={styles.iconColor}
        onPress={onPress}
        style={styles.button}
        accessibilityLabel={name}
        testID={`${testID}:${part}`}
      />
    </View>
  );
  // The field is controlled by the value prop, so if the caller ignores onChange the old number
  // stays. With testID "guests" the parts are found as "guests:container",
  // "guests:decrementButton", "guests:valueInput" and "guests:incrementButton".
  return (
    <View style={styles.container} testID={`${testID}:container`}>
      {step('minus', decrement, decrease, 'decrementButton')}
      <View style={styles.inputWrapper}>
        <TextInput
          value={String(value)}
          onChangeText={onChange}
          editable={!disabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="numeric"
          accessibilityLabel={accessibilityLabel}
          aria-disabled={Boolean(disabled)}
          // The wrapper's border shows the focus.
          style={[styles.input, frameShowsFocus()]}
          testID={`${testID}:valueInput`}
        />
      </View>
      {step('plus', increment, increase, 'incrementButton')}
    </View>
  );
}
