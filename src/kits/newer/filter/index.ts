// The filter kit of the newer lists; the values stay with each screen.
export {FilterBottomSheet as BottomSheet, FilterBottomSheet} from './FilterBottomSheet';
export type {FilterBottomSheetProps} from './FilterBottomSheet';
export {FilterButton as Button, FilterButton} from './FilterButton';
export type {FilterButtonProps} from './FilterButton';
export {FilterDate as Date, FilterDate} from './FilterDate';
export type {FilterDateProps, PeriodValue} from './FilterDate';
export {FilterOption as Option, FilterOption} from './FilterOption';
export type {FilterOptionProps} from './FilterOption';
