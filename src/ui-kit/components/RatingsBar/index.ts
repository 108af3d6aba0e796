export {RatingsBar, useRatingsBarStyles} from './RatingsBar';
export type {RatingsBarProps} from './RatingsBar';
