export {accessRoutes} from './routes';
export {ConfirmAccessDelete, ConfirmAccessUpdate} from './scope';
export type {RecurringUpdateType, ScopeDialogProps} from './scope';
