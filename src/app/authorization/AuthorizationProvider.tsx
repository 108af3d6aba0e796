import {CombinedGraphQLErrors, ServerError} from '@apollo/client/errors';
import {useApolloClient, useQuery} from '@apollo/client/react';
import React, {createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore} from 'react';
import type {ReactNode} from 'react';
import {UPDATE_PUSHTOKEN} from '../../api/session';
import type {Helpers} from '../../api/types';
import {connectivity} from '../../platform/connectivity';
import {onForeground} from '../../platform/foreground';
import {push} from '../../platform/push';
import {useWhitelabelConfig} from '../config/whitelabelConfig';
import {AUTHORIZATION_QUERY} from '../graphql/authorization';
import type {AuthorizationAnswer, Me} from '../graphql/authorization';
import {textsOf} from '../graphql/answers';
import {legacyExpiryText} from '../graphql/credential';
import {handleHelperErrors} from '../graphql/hints';
import {isNotAuthenticated} from '../graphql/refusal';
import {logLine, useCrashlytics} from '../reporting/reporting';
import {backoffDelay} from './backoff';
import {exchangeRunning, holdCredentialExchange, subscribeToExchanges} from './credentialExchange';
import {endEndedSession} from '../session/endSession';
import {useCurrentUser} from '../session/currentUser';
import {authStore} from '../storage/session';
import {setExpCacheSession} from '../storage/storage';
import {appStore} from '../store/store';
import {setOverlayOpen} from '../store/modalSlice';

export interface AuthContextValue {
  loading: boolean;
  refetch: () => Promise<unknown>;
  permissions: string[];
  me: Me | undefined;
  helpers: Helpers | undefined;
}

export const AuthContext = createContext<AuthContextValue>({
  loading: false,
  refetch: async () => undefined,
  permissions: [],
  me: undefined,
  helpers: undefined,
});

const NO_PERMISSIONS: string[] = [];

/**
 * Whether a failure of the authorization query means the session is over: the back end said so
 * (an authentication failure or the sign-in hint). A network failure or time-out does not.
 */
export function endsTheSession(failure: unknown): boolean {
  if (isNotAuthenticated(failure) || (ServerError.is(failure) && failure.statusCode === 403)) {
    return true;
  }
  return (
    CombinedGraphQLErrors.is(failure) &&
    failure.errors.some(error => (error.extensions?.helpers as Helpers | undefined)?.makeLogin === true)
  );
}

/**
 * Signs out after the back end ended the session (`sessionId`, the held one when not given): the whole key-value
 * store is emptied, unless another tab stored a newer session meanwhile, which this tab then takes.
 */
export async function handleLogout(sessionId?: string | null): Promise<void> {
  logLine('AUTH QUERY ERROR');
  await Promise.all([endEndedSession(sessionId, {clearWholeStorage: true}), appStore.dispatch(setOverlayOpen(false))]);
}

/** Stores the credential of an answer as the held one, with its expiry. */
export async function storeEnhancedCredential(dotNetAuth: NonNullable<AuthorizationAnswer['dotNetAuth']>): Promise<void> {
  await setExpCacheSession(legacyExpiryText(dotNetAuth.tokenExp));
  const session = authStore.getSession();
  await authStore.setSession(
    {
      ...session,
      enhancedAuthorization: {__typename: 'DotNetAuth', token: dotNetAuth.token, refreshToken: dotNetAuth.refreshToken},
    },
    {shouldPersistStorage: true},
  );
}

async function registerPushId(client: ReturnType<typeof useApolloClient>, data: AuthorizationAnswer) {
  if (!data.me?.data?.id) {
    return;
  }
  const state = await push.deviceState().catch(() => null);
  if (!state?.hasNotificationPermission || !state.userId) {
    return;
  }
  const pushToken = state.userId;
  setTimeout(() => {
    client.mutate({mutation: UPDATE_PUSHTOKEN, variables: {pushToken}}).catch(() => undefined);
  }, 0);
}

export function AuthorizationProvider({children}: {children: ReactNode}) {
  const client = useApolloClient();
  const config = useWhitelabelConfig();
  const {currentUser} = useCurrentUser();
  const sessionId = currentUser?.sessionId ?? null;
  // Read from the cache as it stands: a credential the poll has just stored reaches `useCurrentUser` a turn later.
  const hasEnhancedToken = Boolean(authStore.getSession()?.enhancedAuthorization?.token);
  const asksForCredential = Boolean(sessionId) && !hasEnhancedToken;
  // Each credential the back end issues revokes the one before: none is asked for while the poll's exchange runs
  // (the credential it stores makes the ask needless).
  const pollRunning = useSyncExternalStore(subscribeToExchanges, exchangeRunning, exchangeRunning);
  const waitsForPoll = asksForCredential && pollRunning;
  const {data, loading: querying, error, refetch} = useQuery<AuthorizationAnswer>(AUTHORIZATION_QUERY, {
    variables: {hasEnhancedToken, sessionId},
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    skip: !sessionId || waitsForPoll,
    notifyOnNetworkStatusChange: true,
    // The back end ending the session through the sign-in hint empties the whole store too.
    context: {onSessionOver: handleLogout},
  });
  const loading = querying || waitsForPoll;

  // While the query asks for a credential and until it is stored, the poll starts no exchange either.
  const exchange = useRef<(() => void) | null>(null);
  const storing = useRef(false);
  const releaseExchange = useCallback(() => {
    exchange.current?.();
    exchange.current = null;
  }, []);
  // Before any effect of this pass, so a poll mounted with the provider already finds it.
  useLayoutEffect(() => {
    if (asksForCredential && querying && !exchange.current) {
      exchange.current = holdCredentialExchange();
    }
  }, [asksForCredential, querying]);
  useEffect(() => releaseExchange, [releaseExchange]);

  const tokenHeld = useRef(hasEnhancedToken);
  tokenHeld.current = hasEnhancedToken;
  useEffect(() => {
    if (!data) {
      return;
    }
    registerPushId(client, data).catch(() => undefined);
    if (!tokenHeld.current && data.dotNetAuth?.token) {
      storing.current = true;
      storeEnhancedCredential(data.dotNetAuth)
        .catch(() => undefined)
        .finally(() => {
          storing.current = false;
          releaseExchange();
        });
    }
  }, [client, data, releaseExchange]);
  useEffect(() => {
    if (!(asksForCredential && querying) && !storing.current) {
      releaseExchange();
    }
  }, [asksForCredential, querying, data, error, releaseExchange]);

  const helpers = data?.permissions?.helpers ?? undefined;
  useEffect(() => {
    if (helpers && config.whitelabel !== undefined && config.bundle !== undefined) {
      handleHelperErrors(helpers, {whitelabel: config.whitelabel, bundle: config.bundle}).catch(() => undefined);
    }
  }, [helpers, config.whitelabel, config.bundle]);

  // Failures in a row: the back-off grows with them, and an answer starts it again from the first step.
  const failures = useRef(0);
  useEffect(() => {
    if (data && !error) {
      failures.current = 0;
    }
  }, [data, error]);

  useEffect(() => {
    if (!error) {
      return undefined;
    }
    if (endsTheSession(error)) {
      handleLogout().catch(() => undefined);
      return undefined;
    }
    // The session stays: one try at a time, after a growing wait, or at once when the connection comes
    // back or the app returns to the foreground.
    failures.current += 1;
    let pending = true;
    const stops: Array<() => void> = [];
    const stop = () => {
      pending = false;
      stops.forEach(unsubscribe => unsubscribe());
    };
    const again = () => {
      if (pending) {
        stop();
        refetch().catch(() => undefined);
      }
    };
    const timer = setTimeout(again, backoffDelay(failures.current));
    stops.push(() => clearTimeout(timer));
    // The first report only tells where the connection stands.
    let connected: boolean | undefined;
    stops.push(
      connectivity.onChange(isConnected => {
        const cameBack = connected === false && isConnected;
        connected = isConnected;
        if (cameBack) {
          again();
        }
      }),
    );
    stops.push(onForeground(again));
    return stop;
  }, [error, refetch]);

  const permissions = useMemo(
    () => (data?.permissions?.data ? textsOf(data.permissions.data) : NO_PERMISSIONS),
    [data?.permissions?.data],
  );
  const me = data?.me?.data ?? undefined;
  const again = useCallback(() => refetch(), [refetch]);
  const value = useMemo(
    () => ({loading, refetch: again, permissions, me, helpers}),
    [loading, again, permissions, me, helpers],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuthContext = () => useContext(AuthContext);

export function useAuthActions() {
  return useMemo(() => ({handleLogout}), []);
}

/** The signed-in person; the crash reports learn who it is whenever it changes. */
export function useMe() {
  const {me} = useAuthContext();
  const {setUser} = useCrashlytics();
  useEffect(() => {
    if (me) {
      setUser(me.name, me.email).catch(() => undefined);
    }
  }, [me, setUser]);
  return {me};
}

/** The legacy permissions with the loading flag, refetch and the hints; roles come from the state store. */
export function usePermissions() {
  const {permissions, loading, refetch, helpers} = useAuthContext();
  return {permissions, loading, refetch, helpers};
}
