// The newer generation of screen kits, on the Lyrane design system. Pieces that share a name with one of the
// older generation (the paged list, the page container, the empty state, the inline loader, the counter box, the
// overlay) are taken from their own module index: ./pagedList, ./frame, ./emptyState, ./sharedUi, ./overlay; so are
// the filter kit (./filter), the tabs bar (./tabs), the wizard (./wizard), the stepper tabs (./stepper), the result
// screen (./result) and the cancellation pieces (./cancellation).
export * from './device';
export * from './dates';
export * from './textInput';
export * from './pickers';
export {OptionSelect} from './filter/OptionSelect';
export type {OptionSelectProps} from './filter/OptionSelect';
