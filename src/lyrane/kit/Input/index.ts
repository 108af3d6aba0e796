// The package's input-wrapper family: the kit's, over an input context and a theme of the package's own. The
// frame keeps the kit's minimum heights, so a package field is as tall as a kit field.
import {createInputContext, createInputFrame, createInputStyles, kitInputMinHeights} from '../../../ui-kit';
import {HabiroIcon} from '../HabiroIcon';
import {useTheme} from '../theme';

export {TextInputState} from '../../../ui-kit';
export type {InputContextValue, InputFieldProps, InputMinHeights, InputSizesStyle, InputStateStyle, InputStyles} from '../../../ui-kit';

export const {InputContext, UseInputProvider, useInputProps} = createInputContext();

export const {useInputMinHeight, useInputSizesStyle, useInputStateStyles, useInputStyles} = createInputStyles({
  useInputProps,
  useTheme,
  minHeights: kitInputMinHeights,
});

export const {TextInputWrapper, RightIcon, AnimatedLabel, AnimatedLabelTextContainer, Gradient, HelperText} = createInputFrame({
  useInputProps,
  useInputStyles,
  useInputSizesStyle,
  useInputStateStyles,
  useTheme,
  LeftIcon: HabiroIcon,
  namedLabelButton: true,
});
