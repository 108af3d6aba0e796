export {useNestedProp} from './useNestedProp';
export type {NestedGetter} from './useNestedProp';
export {useDebouncedState, DEBOUNCED_STATE_MS} from './useDebouncedState';
