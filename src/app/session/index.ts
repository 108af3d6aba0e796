export {useCurrentUser, changeCondominium, logout, CHANGE_CONDOMINIUM_ENHANCED, SIGN_OUT} from './currentUser';
export type {CurrentUser, CondominiumChoice} from './currentUser';
export {endSession, emptyCache} from './endSession';
export type {EndSessionOptions} from './endSession';
export {useSignOut} from './useSignOut';
