export {InfiniteScroll} from './InfiniteScroll';
export type {InfiniteScrollProps} from './InfiniteScroll';
export {useInfiniteScroll, PAGE_SIZE} from './useInfiniteScroll';
export type {InfiniteScrollQuery, InfiniteScrollResult} from './useInfiniteScroll';
export {operationNameOf} from './operationName';
export {ListFailure} from './ListFailure';
