// The newer generation's paged list, for the enhanced back end.
export {filterBySearchText, getLastElement} from './arrays';
