export {HabiroIcon, HabiroIconBase, createHabiroIcon} from './HabiroIcon';
export type {HabiroIconProps} from './HabiroIcon';
