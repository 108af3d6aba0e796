export {ConfirmAccessUpdate} from './ConfirmAccessUpdate';
export {ConfirmAccessDelete} from './ConfirmAccessDelete';
export type {RecurringUpdateType, ScopeDialogProps} from './types';
