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
export type {AuthContextValue} from './AuthorizationProvider';
