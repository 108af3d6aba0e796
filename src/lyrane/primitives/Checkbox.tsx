/*
 * Draws a check box whose checked value stays with the caller: a press only calls the handler, and
 * the mark changes when new props arrive. The one state kept here is whether the box is being
 * pressed, which feeds the box style.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {useTheme} from 'styled-components/native';
import {HabiroIcon} from '../../ui-kit';
import {CHECKBOX, checkboxStateStyle} from '../core/checkbox';
import type {LightTheme} from '../theme/lightTheme';

export type CheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Replaces the box and its mark with the sign; the role, checked value and press handling around
   * it stay.
   */
  warning?: boolean;
  testID?: string;
  /** The name read by assistive technology: the text the caller shows beside the box. */
  accessibilityLabel?: string;
};

/** A 24 by 24 check box drawn by the caller's `checked`, or a warning sign. A disabled box takes no press. */
export function Checkbox({checked, onPress, disabled, warning, testID, accessibilityLabel}: CheckboxProps) {
  const theme = useTheme() as unknown as LightTheme;
  const [pressed, setPressed] = React.useState(false);
  // Serves both press-in and press-out, so it relies on the two coming in pairs: false, true, then
  // false again. The updater form reads the latest value, which lets the callback stay the same
  // between renders.
  const flip = React.useCallback(() => setPressed(value => !value), []);
  // The fixed measures and border colour come second in the style array, so they win over the same
  // keys of the state style. Inner test ids exist only when one is given: "a" yields "a:box" and
  // "a:mark".
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      onPressIn={flip}
      onPressOut={flip}
      disabled={disabled}
      role="checkbox"
      aria-checked={Boolean(checked)}
      aria-disabled={Boolean(disabled)}
      aria-label={accessibilityLabel}
      testID={testID}>
      {warning ? (
        <HabiroIcon name="exclamation-triangle" solid size={CHECKBOX.glyphSize} customColor={CHECKBOX.warningColor} testID={testID && `${testID}:warning`} />
      ) : (
        <View
          testID={testID && `${testID}:box`}
          style={[
            checkboxStateStyle({checked, pressed, disabled, theme}),
            {
              width: CHECKBOX.size,
              height: CHECKBOX.size,
              borderRadius: CHECKBOX.radius,
              borderWidth: CHECKBOX.borderWidth,
              borderStyle: 'solid',
              alignItems: 'center',
              justifyContent: 'center',
              borderColor: checked ? theme.colors.border.accent.subtle : theme.colors.border.neutral.subtle,
            },
          ]}>
          {checked ? <HabiroIcon name="check" solid size={CHECKBOX.glyphSize} customColor={CHECKBOX.markColor} testID={testID && `${testID}:mark`} /> : null}
        </View>
      )}
    </Pressable>
  );
}
