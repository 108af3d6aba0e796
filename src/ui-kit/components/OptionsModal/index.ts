export {OptionsModal} from './OptionsModal';
export type {OptionsModalProps} from './OptionsModal';
export {DISMISS_REPORT_GRACE_MS, useChoiceHandOver} from './handOver';
export type {OptionRecord} from './handOver';
export {DefaultRenderOptionItem, ListModalPressable, OptionsFlatlistDivider} from './pieces';
