export {ApartmentList} from './ApartmentList';
export type {ApartmentListProps} from './ApartmentList';
export {GET_APARTMENTS_V2, PICKER_VIEWPORT_MAX_HEIGHT_RATIO, SELECT_ALL_ROW, unitLabel} from './apartments';
export type {Unit} from './apartments';
export {InfiniteScrollBase} from './InfiniteScrollBase';
export type {InfiniteScrollBaseProps} from './InfiniteScrollBase';
