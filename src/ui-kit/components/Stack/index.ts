export {Stack, checkNumberOrStringWithPercent} from './Stack';
export type {SpacingProps, StackProps} from './Stack';
