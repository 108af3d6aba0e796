export {useFilter, isFilterActive} from './useFilter';
export type {UseFilterOptions, FilterState, FilterActions, FilterRecord} from './useFilter';
export {FilterModal, BottomModal} from './FilterModal';
export type {FilterModalProps} from './FilterModal';
