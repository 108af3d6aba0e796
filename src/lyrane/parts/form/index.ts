// The form compound: the field frame, the hint row and the counter around the input.
export {Control, Field, Label, Layout, type FieldProps, type FormControlProps} from './field';
export {Hint, HintCaption, HintFrame, HintIcon, HintNode, hintIconName, hintType, useHintStyleProps, HINT_ICON_SIZE, type HintProps, type HintType} from './hint';
export {Counter, CounterNode, CounterProvider, counterText, useCounterStyleProps, DEFAULT_COUNTER_LIMIT, type CounterMode, type CounterProps} from './counter';
