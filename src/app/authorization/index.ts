export {
  AuthorizationProvider,
  AuthContext,
  useAuthContext,
  useAuthActions,
  useMe,
  usePermissions,
  handleLogout,
  endsTheSession,
  storeEnhancedCredential,
} from './AuthorizationProvider';
export {exchangeUnderWay, exchangingCredential, useAuthorizationSettled} from './credentialExchange';
export type {AuthContextValue} from './AuthorizationProvider';
