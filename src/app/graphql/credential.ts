import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {catchError, from, map, mergeMap, of, throwError} from 'rxjs';
import {doubledStep} from '../authorization/backoff';
import type {WhitelabelConfig} from '../config/whitelabelConfig';
import {authStore} from '../storage/session';
import {getExpCacheSession, setExpCacheSession} from '../storage/storage';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../storage/types';
import type {DotNetAuth} from '../storage/types';
import {REFRESH_TOKEN} from './authorization';
import {auth} from './headers';
import {createLinkEnhanced} from './http';
import {isNotAuthenticated, isNotAuthenticatedError} from './refusal';
import {isEnhancedOperation, legacyDateRule} from './scalars';

type HeaderConfig = Pick<WhitelabelConfig, 'whitelabel' | 'bundle'>;

/** Seconds of life left at which the credential is renewed before a request. */
export const REFRESH_MARGIN_SECONDS = 10;

// One refresh for the whole application: its settled outcome, shared by every request that waits.
let inFlight: Promise<DotNetAuth | undefined> | null = null;

/** Rest after a refresh that failed for a passing fault (5xx, time-out, offline): doubling, capped. */
export const REFRESH_RETRY_FIRST_MS = 2_000;
export const REFRESH_RETRY_MAX_MS = 60_000;
let passingFailures = 0;
let restUntil = 0;

/** Forgets the rest after passing failures (a new run of the application starts without one). */
export function forgetRefreshFailures(): void {
  passingFailures = 0;
  restUntil = 0;
}

/** A refresh that has not answered by then is given up as a passing failure, so the requests waiting for it go on. */
export const REFRESH_TIMEOUT_MS = 15_000;

/** The back end answered and will not renew this credential. */
class RefreshRefused extends Error {}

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
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REFRESH_TIMEOUT_MS);
  const {data} = await client
    .mutate<RefreshAnswer>({
      mutation: REFRESH_TOKEN,
      context: {
        clientName: 'enhanced',
        sendToken: false,
        headers: {Authorization: `Bearer ${refreshToken}`},
        fetchOptions: {signal: controller.signal},
      },
    })
    .catch(failure => {
      throw isNotAuthenticated(failure) ? new RefreshRefused('the refresh token was refused') : failure;
    })
    .finally(() => clearTimeout(timer));
  const record = data?.refreshToken;
  if (!record?.token || !record.refreshToken) {
    throw new RefreshRefused('the refresh gave no credential');
  }
  return record;
}

/** Drops the held credential, unless it is already gone or another one arrived meanwhile. */
async function dropHeld(refreshToken: string): Promise<void> {
  const session = authStore.getSession();
  if (!session || session.enhancedAuthorization?.refreshToken !== refreshToken) {
    return;
  }
  await authStore
    .setSession({...session, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION}, {shouldPersistStorage: true})
    .catch(() => undefined);
}

async function refresh(config: HeaderConfig): Promise<DotNetAuth | undefined> {
  const refreshToken = authStore.getSession()?.enhancedAuthorization?.refreshToken;
  if (!refreshToken) {
    // Nothing to renew: a credential comes from the authorization query.
    return undefined;
  }
  let record;
  try {
    record = await sendRefresh(config, refreshToken);
  } catch (failure) {
    if (failure instanceof RefreshRefused) {
      forgetRefreshFailures();
      await dropHeld(refreshToken);
    } else {
      // A passing fault: the credential stays, and the refresh waits a little before it is tried again.
      passingFailures += 1;
      restUntil = Date.now() + doubledStep(passingFailures, {firstMs: REFRESH_RETRY_FIRST_MS, maxMs: REFRESH_RETRY_MAX_MS});
    }
    return undefined;
  }
  forgetRefreshFailures();
  await setExpCacheSession(record.tokenExp);
  const session = authStore.getSession();
  // A sign-out while the refresh was under way keeps the user signed out.
  if (session?.authorization) {
    const credential = {__typename: 'DotNetAuth' as const, token: record.token, refreshToken: record.refreshToken};
    await authStore.setSession({...session, enhancedAuthorization: credential}, {shouldPersistStorage: true});
  }
  return {__typename: 'DotNetAuth', ...record};
}

/**
 * Renews the enhanced credential, or joins the renewal under way. Resolves with the new credential,
 * or with nothing when there was none to renew, the back end refused it (the held credential is then
 * cleared), a passing fault or a time-out stopped it (the held credential stays), or the rest after such a fault
 * is not over. The mark is taken off only once the new expiry and credential are stored.
 */
export function refetchToken(config: HeaderConfig): Promise<DotNetAuth | undefined> {
  if (!inFlight) {
    if (Date.now() < restUntil) {
      return Promise.resolve(undefined);
    }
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

type Attempt = {result?: ApolloLink.Result; failure?: unknown};

/**
 * Enhanced requests refused as not authenticated (a revoked or replaced credential): the credential
 * is renewed once through the shared refresh and the request sent once more with it. The second
 * answer passes on whatever it is, so a refusal never loops.
 */
export function renewOnRefusal(config: HeaderConfig): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isEnhancedOperation(operation) || operation.getContext().sendToken === false) {
      return forward(operation);
    }
    const first = forward(operation).pipe(
      map((result): Attempt => ({result})),
      catchError(failure => of<Attempt>({failure})),
    );
    return first.pipe(
      mergeMap(({result, failure}) => {
        const passOn = () => (result ? of(result) : throwError(() => failure));
        const refused = result ? Boolean(result.errors?.some(isNotAuthenticatedError)) : isNotAuthenticated(failure);
        if (!refused) {
          return passOn();
        }
        return from(refetchToken(config)).pipe(mergeMap(renewed => (renewed ? forward(operation) : passOn())));
      }),
    );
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
