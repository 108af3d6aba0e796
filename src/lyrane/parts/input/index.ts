// The input compound: root, context, table and parts.
export {
  ClearTrigger,
  Control,
  Icon,
  InputArea,
  InputProvider,
  LeadingIcon,
  Root,
  TrailingIcon,
  Trigger,
  useInputAreaStyle,
  useInputProps,
  useInputRootProps,
  useInputVars,
  type ClearTriggerProps,
  type InputAreaProps,
  type InputControlProps,
  type InputMethods,
  type InputProps,
  type InputRootProps,
  type InputStatus,
} from './input';
export {useInputStyleProps} from './styleTable';
