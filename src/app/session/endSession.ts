import type {ApolloClient} from '@apollo/client';
import {GET_WHITELABEL_OPTIONS} from '../../api/session';
import {isAuthenticated} from '../graphql/cache';
import {peekApolloClient} from '../graphql/clientHolder';
import {forgetPersonNames} from '../reporting/scrub';
import {authStore, cache} from '../storage/session';
import {clearSession, clearStorage, getToken, removeExpCacheSession} from '../storage/storage';
import {takeStoredSession} from './storedSession';
import {resetAccount} from '../store/store';

export interface EndSessionOptions {
  /** The client whose cache to empty; the application's one by default. */
  client?: ApolloClient | null;
  /** Empty the whole key-value store, not only the session's keys. */
  clearWholeStorage?: boolean;
  /** Touch the key-value store only while it holds this session (or none): another tab may have stored a newer one. */
  storedOnlyFor?: string | null;
}

/** Empties the cache without asking any query again. */
export async function emptyCache(client: ApolloClient | null | undefined = peekApolloClient()): Promise<void> {
  if (client) {
    await client.clearStore();
  } else {
    await cache.reset();
  }
}

/**
 * Signs the user out on this device: the root switch shows the sign-in stack, and nothing of the
 * user is left behind (stored session, cache, roles).
 */
export async function endSession({client, clearWholeStorage = false, storedOnlyFor}: EndSessionOptions = {}): Promise<void> {
  const target = client ?? peekApolloClient();
  // The brand's options belong to no user: the sign-in screen shows before the cache is emptied and has drawn from
  // them already, and its inner screens read them from the cache only.
  const brand = (target?.cache ?? cache).readQuery({query: GET_WHITELABEL_OPTIONS});
  const keepBrand = async () => {
    await emptyCache(target);
    if (brand) {
      (target?.cache ?? cache).writeQuery({query: GET_WHITELABEL_OPTIONS, data: brand});
    }
  };
  const clearStored = async () => {
    if (storedOnlyFor !== undefined && ((await getToken().catch(() => null)) ?? storedOnlyFor) !== storedOnlyFor) {
      return;
    }
    await Promise.all([
      clearWholeStorage ? clearStorage() : clearSession(),
      // The credential's expiry belongs to the session: left behind, the next session would start from it.
      clearWholeStorage ? undefined : removeExpCacheSession(),
    ]);
  };
  await Promise.all([isAuthenticated(false), authStore.clearSession(target ?? undefined), clearStored(), keepBrand()]);
  resetAccount();
  forgetPersonNames();
}

/**
 * The back end ended a session: `sessionId`, the one a request carried (the one held when not given). A tab that holds
 * another one by now, or finds another one stored (another tab replaced it), takes that and goes on; otherwise the
 * session ends here, and the store loses only what is still that session's.
 */
export async function endEndedSession(sessionId?: string | null, options: Omit<EndSessionOptions, 'storedOnlyFor'> = {}): Promise<void> {
  const held = authStore.getSession()?.authorization?.sessionId ?? null;
  if (sessionId !== undefined && sessionId !== held) {
    return;
  }
  if (await takeStoredSession()) {
    return;
  }
  await endSession({...options, storedOnlyFor: held});
}
