export {Toggler} from './Toggler';
export type {TogglerProps} from './Toggler';
