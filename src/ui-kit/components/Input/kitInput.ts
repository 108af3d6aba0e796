// The kit's own input family: one input context, its style hooks and the frame built on them.
import {useTheme} from '../../theme/context';
import {createInputContext} from './inputContext';
import {createInputFrame} from './inputFrame';
import {createInputStyles, kitInputMinHeights} from './inputStyles';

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
});
