/*
 * Turns an input's size, state and focus into ready style objects. One hook covers what depends on
 * the size, another what depends on the state, and a third merges both for the wrapper and the
 * text input. The first two build most of their styles as CSS text over theme and token values and
 * pass it through normalizeStyles. Each result is memoized on the context and theme values it
 * reads, so the merged object keeps its identity until one of them changes. The order of the merge
 * decides which side wins where both set the same property.
 */
import {useMemo} from 'react';
import type {TextStyle, ViewStyle} from 'react-native';
import {css} from '../../css';
import {normalizeStyles} from '../../normalizeStyles';
import type {KitTheme} from '../../theme/context';
import {fontFamilies, fontSize, fontWeights, letterSpacings, spacers, TextInputState, type ColorTokenPath} from '../../tokens';
import type {InputContextValue, InputSizeName} from './inputContext';

/**
 * The strings are placed straight after "min-height:" in CSS text, so each must be a complete CSS
 * length.
 */
export interface InputMinHeights {
  small: string;
  medium: string;
  large: string;
}

/**
 * Used when a family passes no heights of its own; there is no merging, so a family that does must
 * give all three.
 */
export const kitInputMinHeights: InputMinHeights = {
  small: spacers['$l-space-sm'],
  medium: spacers['$l-space-lg'],
  large: spacers['$l-space-xl'],
};

export interface InputSizesStyle {
  container: ViewStyle;
  input: TextStyle;
  label?: TextStyle;
  /**
   * A number rather than a CSS length, because AnimatedLabel adds it to the label's left offset.
   */
  icon: {size: number};
}

export interface InputStateStyle {
  container: ViewStyle;
  input: TextStyle;
  label: TextStyle;
  /**
   * A token path, not a resolved colour, unlike the colours inside the three styles above; the
   * icon component resolves it.
   */
  icon: {color: ColorTokenPath};
}

export interface InputStyles {
  textInputWrapperStyle: ViewStyle;
  textInputStyles: TextStyle;
  iconProps: {size: number; color: ColorTokenPath; style: object};
}

/**
 * The padding applies to every multiline input, the minimum height only to those that do not grow
 * with their text.
 */
const MULTILINE: Record<InputSizeName, {padding: string; minHeight: string}> = {
  small: {padding: spacers['$s-space-lg'], minHeight: '115px'},
  medium: {padding: spacers['$s-space-xl'], minHeight: '122px'},
  large: {padding: spacers['$m-space-xs'], minHeight: '130px'},
};

// "line height normal": the text style's own line height is dropped.
const floatingOrResting = (text: object, color: string | undefined): TextStyle => ({...(text as TextStyle), color, lineHeight: undefined});

/** The size, state and combined style hooks of an input, read from the given input context and theme. */
export function createInputStyles({useInputProps, useTheme, minHeights}: {useInputProps: () => InputContextValue; useTheme: () => KitTheme; minHeights: InputMinHeights}) {
  function useInputMinHeight(): InputMinHeights {
    return minHeights;
  }

  // The size lookups fall back to the medium entry, so an unknown size still gives a complete
  // style.
  function useInputSizesStyle(): InputSizesStyle {
    const {size, isFocused, iconLeft, multiline, isAutoHeight} = useInputProps();
    const {mobileTexts, borderRadius} = useTheme();
    return useMemo(() => {
      // The left icon alone decides the margin, yet it is set on both sides of the text; a right
      // icon has no say in it.
      const margin = iconLeft ? spacers['$s-space-md'] : '0px';
      const sized = MULTILINE[size] ?? MULTILINE.medium;
      // A medium field trades padding for border in focus: 1 of border plus 1 of vertical padding
      // becomes 2 of border plus 0, so the text does not shift. The other sizes keep the same
      // padding.
      const containers: Record<InputSizeName, string> = {
        small: `padding: 0px ${spacers['$s-space-md']};`,
        medium: isFocused ? `padding: 0px 15px; min-height: ${minHeights.medium};` : `padding: 1px ${spacers['$s-space-xl']}; min-height: ${minHeights.medium};`,
        large: `padding: 0px ${spacers['$m-space-xs']};`,
      };
      // The medium minimum height sits on the container, so its input only fills it; small and
      // large set the minimum on the input itself.
      const heights: Record<InputSizeName, string> = {
        small: `min-height: ${minHeights.small};`,
        medium: 'height: 100%;',
        large: `min-height: ${minHeights.large};`,
      };
      const container = normalizeStyles(css`
        border-radius: ${borderRadius.small};
        border-style: solid;
        ${containers[size] ?? containers.medium}
      `);
      // The multiline minimum height is written after the size's one, so by CSS order it replaces
      // it. With isAutoHeight it is left out and the size's minimum stays.
      const input = normalizeStyles(css`
        margin-left: ${margin};
        margin-right: ${margin};
        ${heights[size] ?? heights.medium}
        ${multiline ? `padding-top: ${sized.padding}; padding-bottom: ${sized.padding};` : ''}
        ${multiline && !isAutoHeight ? `min-height: ${sized.minHeight};` : ''}
        font-family: ${fontFamilies.poppins};
        font-style: normal;
        font-weight: ${fontWeights.regular};
        font-size: ${fontSize[1]};
        letter-spacing: ${letterSpacings[2]};
      `);
      // Large has no label style here and takes medium's through the fallback in the return.
      const labels: Record<InputSizeName, TextStyle | undefined> = {small: mobileTexts.xs as TextStyle, medium: mobileTexts.small as TextStyle, large: undefined};
      const icons: Record<InputSizeName, number> = {small: 20, medium: 24, large: 24};
      return {container, input, label: labels[size] ?? labels.medium, icon: {size: icons[size] ?? icons.medium}};
    }, [size, isFocused, iconLeft, multiline, isAutoHeight, mobileTexts, borderRadius]);
  }

  function useInputStateStyles(): InputStateStyle {
    const {state, isFocused, hasValue} = useInputProps();
    const {inputColors, mobileTexts} = useTheme();
    return useMemo(() => {
      // A state without colours of its own borrows the default entry, so the reads below never
      // meet undefined.
      const entry = inputColors[state] ?? inputColors.default;
      const floating = floatingOrResting(mobileTexts.xs, inputColors.focus.label.labelColor);
      const resting = floatingOrResting(mobileTexts.small, inputColors.default.label.labelColor);
      // For states that do not themselves tell whether the label is up: disabled, success and
      // warning can each occur with or without a value.
      const raisedOrResting = isFocused || hasValue ? floating : resting;
      const defaultText = inputColors.default.input.textColor;
      // States missing here give an empty input style, which leaves the text colour to whatever
      // else styles the input.
      const text: Partial<Record<TextInputState, string | undefined>> = {
        focus: defaultText,
        active: defaultText,
        disabled: inputColors.disabled.input.textColor,
      };
      // defaultWithError gives a colour alone and so keeps the size's label font, while disabled
      // keeps the raised or resting font and swaps only the colour.
      const labels: Record<TextInputState, TextStyle> = {
        default: resting,
        focus: floating,
        active: floating,
        activeWithError: floating,
        focusWithError: floating,
        defaultWithError: {color: entry.label.labelColor},
        disabled: {...raisedOrResting, color: inputColors.disabled.label.labelColor},
        success: raisedOrResting,
        warning: raisedOrResting,
      };
      // The dashed style for a disabled field overrides the solid one from the size hook, because
      // useInputStyles spreads the state's container last.
      const container = normalizeStyles(css`
        background-color: ${entry.container.backgroundColor ?? 'transparent'};
        border-color: ${entry.container.borderColor ?? 'transparent'};
        ${state === TextInputState.disabled ? 'border-style: dashed;' : ''}
      `);
      const colour = text[state];
      return {container, input: colour ? {color: colour} : {}, label: labels[state] ?? resting, icon: {color: entry.icon.color}};
    }, [state, isFocused, hasValue, inputColors, mobileTexts]);
  }

  // In the wrapper the state's container beats the size's; in the text input the size's style
  // beats the state's. The border is 2 only for a focused field that is not disabled, and it comes
  // first, so a width set by either container would replace it.
  function useInputStyles(): InputStyles {
    const {isFocused, isDisabled} = useInputProps();
    const sizes = useInputSizesStyle();
    const states = useInputStateStyles();
    return useMemo(
      () => ({
        textInputWrapperStyle: {borderWidth: isFocused && !isDisabled ? 2 : 1, ...sizes.container, ...states.container},
        textInputStyles: {...states.input, ...sizes.input},
        iconProps: {size: sizes.icon.size, color: states.icon.color, style: {}},
      }),
      [isFocused, isDisabled, sizes, states],
    );
  }

  return {useInputMinHeight, useInputSizesStyle, useInputStateStyles, useInputStyles};
}
