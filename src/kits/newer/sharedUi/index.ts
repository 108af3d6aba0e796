// The shared pieces of the newer forms.
export {Input} from './Input';
export type {InputProps} from './Input';
export {counterText} from './counterText';
