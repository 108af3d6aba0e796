export {Spinner, SpinnerSizeEnum, createSpinner} from './Spinner';
export type {SpinnerProps} from './Spinner';
