import type {ApolloClient} from '@apollo/client';
import {GET_WHITELABEL_OPTIONS} from '../../api/session';
import {isAuthenticated} from '../graphql/cache';
import {peekApolloClient} from '../graphql/clientHolder';
import {forgetPersonNames} from '../reporting/scrub';
import {authStore, cache} from '../storage/session';
import {clearSession, clearStorage, removeExpCacheSession} from '../storage/storage';
import {resetAccount} from '../store/store';

export interface EndSessionOptions {
  /** The client whose cache to empty; the application's one by default. */
  client?: ApolloClient | null;
  /** Empty the whole key-value store, not only the session's keys. */
  clearWholeStorage?: boolean;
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
export async function endSession({client, clearWholeStorage = false}: EndSessionOptions = {}): Promise<void> {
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
  await Promise.all([
    isAuthenticated(false),
    authStore.clearSession(target ?? undefined),
    clearWholeStorage ? clearStorage() : clearSession(),
    keepBrand(),
    // The credential's expiry belongs to the session: left behind, the next session would start from it.
    clearWholeStorage ? undefined : removeExpCacheSession(),
  ]);
  resetAccount();
  forgetPersonNames();
}
