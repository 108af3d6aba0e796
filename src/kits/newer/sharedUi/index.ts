// The shared pieces of the newer forms. The modal pieces are taken one by one from ./modals.
export {Alert} from './Alert';
export type {AlertType} from './Alert';
export {Form} from './Form';
export {Input} from './Input';
export type {InputProps} from './Input';
export {counterText} from './counterText';
export {OptionList} from './OptionList';
export type {OptionListProps} from './OptionList';
