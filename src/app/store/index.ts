export {appStore, makeAppStore, useAppDispatch, useAppSelector, useHabiroStore, resetAccount} from './store';
export type {AppStore, AppState, AppDispatch} from './store';
export {accountSlice, fetchSession, setSession, sessionOf, selectMySession, selectMyRoles, selectDoIHaveTheRole, SESSION, initialSession} from './accountSlice';
export type {EnhancedSession} from './accountSlice';
export * from './modal';
export {getApolloClient, holdApolloClient} from '../graphql/clientHolder';
