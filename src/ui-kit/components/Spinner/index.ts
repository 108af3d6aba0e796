export {Spinner, SpinnerSizeEnum} from './Spinner';
export type {SpinnerProps} from './Spinner';
