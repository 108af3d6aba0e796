export * from './keys';
export * from './storage';
export {AuthStore} from './authStore';
export type {SetSessionOptions} from './authStore';
export {cache, authStore, isReady, restoreSession, useAuthentication, READY_DELAY_MS} from './session';
export {EMPTY_ENHANCED_AUTHORIZATION} from './types';
export type {Auth, DotNetAuth, SessionRecord} from './types';
