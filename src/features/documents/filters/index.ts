export * from './store';
export {Filter, OrderFilter, CategoryFilter} from './Filter';
