// The newer generation's paged list, for the enhanced back end.
export {filterBySearchText, getLastElement} from './arrays';
export {InfiniteScroll} from './InfiniteScroll';
export type {InfiniteScrollProps} from './InfiniteScroll';
export {useInfiniteScroll, DEFAULT_ITEMS_PER_PAGE} from './useInfiniteScroll';
export type {InfiniteScrollParams, InfiniteScrollResult, ListSort} from './useInfiniteScroll';
export {InlineLoader} from './InlineLoader';
export type {InlineLoaderProps} from './InlineLoader';
export {FetchMoreFailure, ListFailure} from './ListFailure';
export {QueryStateView} from './QueryStateView';
export type {QueryStateViewProps} from './QueryStateView';
