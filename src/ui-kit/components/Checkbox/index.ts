export {CheckBox, Checkbox, useCheckBoxStyles} from './CheckBox';
export type {CheckBoxProps, ChoiceSizeName} from './CheckBox';
