export {ListModal, OptionsSelector} from './ListModal';
export type {ListModalFilterOptions, ListModalProps} from './ListModal';
