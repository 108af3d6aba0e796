export {extractNumbers} from './extractNumbers';
export {UncontrolledTextInput} from './UncontrolledTextInput';
export type {UncontrolledTextInputProps} from './UncontrolledTextInput';
