export {createInputContext, deriveInputState, isValuePresent} from './inputContext';
export type {InputContextValue, InputFieldBaseProps, InputFieldProps, InputSizeName} from './inputContext';
export {createInputStyles, kitInputMinHeights} from './inputStyles';
export type {InputMinHeights, InputSizesStyle, InputStateStyle, InputStyles} from './inputStyles';
export {createInputFrame, LABEL_MS} from './inputFrame';
export {createInputFamily} from './inputFamily';
export {
  AnimatedLabel,
  AnimatedLabelTextContainer,
  Gradient,
  HelperText,
  InputContext,
  RightIcon,
  TextInputWrapper,
  UseInputProvider,
  useInputMinHeight,
  useInputProps,
  useInputSizesStyle,
  useInputStateStyles,
  useInputStyles,
} from './kitInput';
export {TextInput, TextInputContent, TextInputWrapperWithChildren, straightenQuotes} from './TextInput';
export type {TextInputProps} from './TextInput';
