// The kit's own input family: one input context, its style hooks and the frame built on them.
import {useTheme} from '../../theme/context';
import {createInputFamily} from './inputFamily';

export const {
  InputContext,
  UseInputProvider,
  useInputProps,
  useInputMinHeight,
  useInputSizesStyle,
  useInputStateStyles,
  useInputStyles,
  TextInputWrapper,
  RightIcon,
  AnimatedLabel,
  AnimatedLabelTextContainer,
  Gradient,
  HelperText,
} = createInputFamily({useTheme});
