export {HabiroIcon, HabiroIconBase} from './HabiroIcon';
export type {HabiroIconProps} from './HabiroIcon';
