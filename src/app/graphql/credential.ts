import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {from, mergeMap} from 'rxjs';
import type {WhitelabelConfig} from '../config/whitelabelConfig';
import {authStore} from '../storage/session';
import {getExpCacheSession, setExpCacheSession} from '../storage/storage';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../storage/types';
import type {DotNetAuth} from '../storage/types';
import {REFRESH_TOKEN} from './authorization';
import {auth} from './headers';
import {createLinkEnhanced} from './http';
import {isEnhancedOperation, legacyDateRule} from './scalars';

type HeaderConfig = Pick<WhitelabelConfig, 'whitelabel' | 'bundle'>;

/** Seconds of life left at which the credential is renewed before a request. */
export const REFRESH_MARGIN_SECONDS = 10;

// One refresh for the whole application: its settled outcome, shared by every request that waits.
let inFlight: Promise<DotNetAuth | undefined> | null = null;

interface RefreshAnswer {
  refreshToken?: {token: string; refreshToken: string; tokenExp: string | null} | null;
}

async function sendRefresh(config: HeaderConfig, refreshToken: string) {
  // Its own cache and no converters: the expiry comes back as the text the back end wrote.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([auth(config), createLinkEnhanced()]),
    devtools: {enabled: false},
  });
  const {data} = await client.mutate<RefreshAnswer>({
    mutation: REFRESH_TOKEN,
    context: {clientName: 'enhanced', sendToken: false, headers: {Authorization: `Bearer ${refreshToken}`}},
  });
  const record = data?.refreshToken;
  if (!record?.token || !record.refreshToken) {
    throw new Error('the refresh gave no credential');
  }
  return record;
}

async function refresh(config: HeaderConfig): Promise<DotNetAuth | undefined> {
  const held = authStore.getSession();
  try {
    const refreshToken = held?.enhancedAuthorization?.refreshToken;
    if (!refreshToken) {
      throw new Error('no refresh token held');
    }
    const record = await sendRefresh(config, refreshToken);
    await setExpCacheSession(record.tokenExp);
    const session = authStore.getSession();
    // A sign-out while the refresh was under way keeps the user signed out.
    if (session?.authorization) {
      const credential = {__typename: 'DotNetAuth' as const, token: record.token, refreshToken: record.refreshToken};
      await authStore.setSession({...session, enhancedAuthorization: credential}, {shouldPersistStorage: true});
    }
    return {__typename: 'DotNetAuth', ...record};
  } catch {
    const session = authStore.getSession();
    if (session) {
      await authStore
        .setSession({...session, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION}, {shouldPersistStorage: true})
        .catch(() => undefined);
    }
    return undefined;
  }
}

/**
 * Renews the enhanced credential, or joins the renewal under way. Resolves with the new credential,
 * or with nothing when the renewal failed (the held credential is then cleared). The mark is taken
 * off only once the new expiry and credential are stored.
 */
export function refetchToken(config: HeaderConfig): Promise<DotNetAuth | undefined> {
  if (!inFlight) {
    inFlight = refresh(config).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/** Whether the stored expiry asks for a renewal: none, no valid date, or 10 s or less to go. */
export function isExpiryDue(stored: string | null | undefined, now = Date.now()): boolean {
  if (!stored) {
    return true;
  }
  const at = Date.parse(stored);
  if (Number.isNaN(at)) {
    return true;
  }
  return Math.trunc((at - now) / 1000) <= REFRESH_MARGIN_SECONDS;
}

/**
 * In front of the enhanced transports: renews a due credential before the request goes on. It stands
 * before the header step, so the request carries the renewed token.
 */
export function checkTokenExp(config: HeaderConfig): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isEnhancedOperation(operation)) {
      return forward(operation);
    }
    const ready = (async () => {
      const stored = await getExpCacheSession().catch(() => null);
      if (isExpiryDue(stored)) {
        await refetchToken(config);
      }
    })();
    return from(ready).pipe(mergeMap(() => forward(operation)));
  });
}

/**
 * The stored text of an expiry that came through the legacy converter. Unlike its other dates, the legacy back end
 * writes this one as a true UTC instant: undo the converter's wall-clock shift, so the text names that instant.
 */
export function legacyExpiryText(tokenExp: Date | string | null | undefined): string | null {
  if (!tokenExp) {
    return null;
  }
  const date = tokenExp instanceof Date ? tokenExp : new Date(tokenExp);
  return Number.isNaN(date.getTime()) ? null : (legacyDateRule.serialize(date) ?? null);
}
