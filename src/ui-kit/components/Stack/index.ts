export {Stack, checkNumberOrStringWithPercent, createStack} from './Stack';
export type {SpacingProps, StackProps} from './Stack';
