import {useCallback} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {isAuthenticated, makeCache} from '../graphql/cache';
import {AuthStore} from './authStore';
import {getSession, getToken, moveSecretsToSecureStore} from './storage';
import {EMPTY_ENHANCED_AUTHORIZATION} from './types';
import type {Auth, SessionRecord} from './types';

/** The application's one cache. */
export const cache = makeCache();

/** The application's one session holder, over that cache. */
export const authStore = new AuthStore(cache);

export const READY_DELAY_MS = 300;

/** The session the device's store holds, as the cache keeps it; null when none is stored. */
export async function readStoredSession(): Promise<SessionRecord | null> {
  const token = await getToken();
  if (!token) {
    return null;
  }
  const {currentUser, enhancedAuthorization} = await getSession();
  return {
    authorization: {...(currentUser ?? {}), sessionId: currentUser?.sessionId ?? token},
    enhancedAuthorization: enhancedAuthorization ?? EMPTY_ENHANCED_AUTHORIZATION,
  };
}

/**
 * Puts the stored session into a session holder's cache. Whatever fails to read ends in the
 * signed-out state: start-up always goes on.
 */
export async function restoreSession(store: AuthStore): Promise<void> {
  try {
    await moveSecretsToSecureStore();
    const stored = await readStoredSession();
    if (!stored) {
      return;
    }
    await store.setSession(stored);
  } catch {
    return;
  }
  await new Promise(resolve => setTimeout(resolve, READY_DELAY_MS));
}

// Starts as soon as the application loads.
const restored = restoreSession(authStore);

/** Settles once the stored session is in the cache, or at once when there is none. */
export function isReady(): Promise<void> {
  return restored;
}

/** Turns a legacy sign-in result into the session, stored on the device. */
export function useAuthentication(): (auth: Auth) => Promise<void> {
  const client = useApolloClient();
  return useCallback(
    async (auth: Auth) => {
      await authStore.setSession(
        {authorization: auth, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION},
        {shouldPersistStorage: true, client},
      );
      isAuthenticated(true);
    },
    [client],
  );
}
