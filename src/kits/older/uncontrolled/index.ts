export {UncontrolledMaskedInput, UncontrolledMaskedInputContent} from './UncontrolledMaskedInput';
export type {UncontrolledMaskedInputProps} from './UncontrolledMaskedInput';
export {UncontrolledOptions} from './UncontrolledOptions';
export type {UncontrolledOptionsProps, OptionRecord} from './UncontrolledOptions';
export {useUncontrolledInputProps, pickUncontrolledInputProps} from './useUncontrolledInputProps';
export type {UncontrolledInputProps} from './useUncontrolledInputProps';
export {applyMask, maskedMoneyToUnits} from './masks';
export type {MaskKind, MaskOptions} from './masks';
