import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {CombinedGraphQLErrors, ServerError} from '@apollo/client/errors';
import type {GraphQLFormattedError} from 'graphql';
import {catchError, from, map, mergeMap, of, throwError} from 'rxjs';
import {currentAuthQuery} from '../../api/session';
import {i18n} from '../../locales';
import {doubledStep} from '../authorization/backoff';
import type {WhitelabelConfig} from '../config/whitelabelConfig';
import {takeStoredSession} from '../session/storedSession';
import {authStore, cache} from '../storage/session';
import {addSession, getExpCacheSession, setExpCacheSession} from '../storage/storage';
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

/** Rest after a refresh that failed for a passing fault (5xx, time-out, offline): short, doubling, capped. */
export const REFRESH_RETRY_FIRST_MS = 1_000;
export const REFRESH_RETRY_MAX_MS = 4_000;
let passingFailures = 0;
let restUntil = 0;

/** Forgets the rest after passing failures (a new run of the application starts without one). */
export function forgetRefreshFailures(): void {
  passingFailures = 0;
  restUntil = 0;
}

/**
 * A refresh that has not answered by then is given up as a passing failure, so the requests waiting for it go on.
 * Two tries and the rest between them fit in a request's renewal budget.
 */
export const REFRESH_TIMEOUT_MS = 3_500;

/**
 * How long a request waits, from its start, on the renewal of its credential: one try, and one more after the rest,
 * leaving the request itself time to be answered within 10 s.
 */
export const RENEWAL_BUDGET_MS = 8_500;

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

/**
 * Drops the held credential, unless it is already gone or another one arrived meanwhile, here or from another tab
 * (which this tab then takes).
 */
async function dropHeld(refreshToken: string): Promise<void> {
  const session = authStore.getSession();
  if (!session || session.enhancedAuthorization?.refreshToken !== refreshToken) {
    return;
  }
  if (await takeStoredSession({credentialToo: true})) {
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
  const session = authStore.getSession();
  // A sign-out while the refresh was under way keeps the user signed out.
  if (session?.authorization) {
    const credential = {__typename: 'DotNetAuth' as const, token: record.token, refreshToken: record.refreshToken};
    // Into the cache first, at once: a request that finds the new expiry must find the new credential held too,
    // whatever the device's store takes to write them.
    authStore.setSession({...session, enhancedAuthorization: credential}).catch(() => undefined);
    await Promise.all([
      setExpCacheSession(record.tokenExp),
      addSession(session.authorization.sessionId, session.authorization, credential),
    ]);
  } else {
    await setExpCacheSession(record.tokenExp);
  }
  return {__typename: 'DotNetAuth', ...record};
}

const heldCredential = () => authStore.getSession()?.enhancedAuthorization ?? null;

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

const TIMED_OUT = Symbol('timed out');

/** The promise's outcome, or `TIMED_OUT` once `deadline` has come first (the promise itself goes on). */
function byDeadline<T>(pending: Promise<T>, deadline: number): Promise<T | typeof TIMED_OUT> {
  const left = deadline - Date.now();
  if (left <= 0) {
    return Promise.resolve(TIMED_OUT);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([pending, new Promise<typeof TIMED_OUT>(resolve => (timer = setTimeout(() => resolve(TIMED_OUT), left)))]).finally(() =>
    clearTimeout(timer),
  );
}

interface Renewal {
  renewed: DotNetAuth | undefined;
  /** The back end failed for passing faults (5xx, time-out, offline) on both tries, or past the request's budget. */
  gaveUp: boolean;
}

/**
 * Renews the credential for a request: the refresh is tried (or joined), and when it fails for a passing fault while
 * the request cannot go on with the held credential (`goesOnWithHeld`), tried once more after the rest, all before
 * `deadline`. Requests waiting here share each try, and one that joined a try that failed fails with it: none tries
 * a third time.
 */
async function renewBefore(
  config: HeaderConfig,
  deadline: number,
  {seenRefreshToken, goesOnWithHeld = () => false}: {seenRefreshToken?: string | null; goesOnWithHeld?: () => boolean} = {},
): Promise<Renewal> {
  const goesOn = {renewed: undefined, gaveUp: false};
  const unrenewed = () => (goesOnWithHeld() ? goesOn : {renewed: undefined, gaveUp: true});
  for (let tries = 0; tries < 2; tries++) {
    const rest = inFlight ? 0 : restUntil - Date.now();
    if (rest > 0) {
      if (goesOnWithHeld() || Date.now() + rest >= deadline) {
        return unrenewed();
      }
      await sleep(rest);
    }
    const renewed = await byDeadline(refetchToken(config, seenRefreshToken), deadline);
    if (renewed === TIMED_OUT) {
      return unrenewed();
    }
    // Renewed, refused (the held credential is then gone), or nothing to renew: the request goes on.
    if (renewed || passingFailures === 0 || !heldCredential()?.refreshToken) {
      return {renewed, gaveUp: false};
    }
    if (goesOnWithHeld()) {
      return goesOn;
    }
  }
  return {renewed: undefined, gaveUp: true};
}

/**
 * Resolves true once the session holds a credential other than `refused` (the signed-in app asks the legacy back end
 * for one as soon as the held one is gone); false when the user is signed out meanwhile or none comes by `deadline`.
 */
function credentialArrives(refused: string | null, deadline: number): Promise<boolean> {
  return new Promise(resolve => {
    let done = false;
    let stop = () => undefined as void;
    const settle = (arrived: boolean) => {
      if (!done) {
        done = true;
        clearTimeout(timer);
        stop();
        resolve(arrived);
      }
    };
    const check = () => {
      const session = authStore.getSession();
      const token = session?.enhancedAuthorization?.token;
      if (!session?.authorization) {
        settle(false);
      } else if (token && token !== refused) {
        settle(true);
      }
    };
    const timer = setTimeout(() => settle(false), Math.max(deadline - Date.now(), 0));
    stop = cache.watch({query: currentAuthQuery, optimistic: false, callback: check});
    check();
  });
}

/**
 * Renews the enhanced credential, or joins the renewal under way. Resolves with the new credential,
 * or with nothing when there was none to renew, the back end refused it (the held credential is then
 * cleared), a passing fault or a time-out stopped it (the held credential stays), or the rest after such a fault
 * is not over. The mark is taken off only once the new expiry and credential are stored.
 */
export function refetchToken(config: HeaderConfig, seenRefreshToken?: string | null): Promise<DotNetAuth | undefined> {
  if (!inFlight) {
    const held = heldCredential();
    // The caller found the expiry due for a credential that has been renewed since: the held one is the answer.
    if (seenRefreshToken && held?.token && held.refreshToken && held.refreshToken !== seenRefreshToken) {
      return Promise.resolve({__typename: 'DotNetAuth', token: held.token, refreshToken: held.refreshToken});
    }
    if (Date.now() < restUntil) {
      return Promise.resolve(undefined);
    }
    inFlight = refresh(config).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/** Whether the stored expiry says the credential no longer serves: none, no valid date, or already past. */
export function isExpired(stored: string | null | undefined, now = Date.now()): boolean {
  const at = stored ? Date.parse(stored) : Number.NaN;
  return Number.isNaN(at) || at <= now;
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

/** When a request's wait on renewals ends: its budget from its start (the first link that met it set the start). */
function deadlineOf(operation: ApolloLink.Operation): number {
  const {renewalDeadline} = operation.getContext();
  if (typeof renewalDeadline === 'number') {
    return renewalDeadline;
  }
  const deadline = Date.now() + RENEWAL_BUDGET_MS;
  operation.setContext({renewalDeadline: deadline});
  return deadline;
}

/** Whether a request goes out whatever the credential's state, with what is held (the sign-out). */
const skipsRenewal = (operation: ApolloLink.Operation) => operation.getContext().renewal === false;

/** The failure of a request whose credential could not be renewed in time: it is not sent with a dead one. */
const notRenewed = () => new CombinedGraphQLErrors({errors: [{message: refusedMessage(), extensions: {code: 'AUTH_NOT_AUTHENTICATED'}}]});

/**
 * In front of the enhanced transports: renews a due credential before the request goes on. It stands
 * before the header step, so the request carries the renewed token.
 */
export function checkTokenExp(config: HeaderConfig): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isEnhancedOperation(operation) || skipsRenewal(operation)) {
      return forward(operation);
    }
    const deadline = deadlineOf(operation);
    const ready = (async () => {
      // What was held before the read: a renewal that ends while the store answers is not started again.
      const seen = heldCredential()?.refreshToken;
      const stored = await getExpCacheSession().catch(() => null);
      if (!isExpiryDue(stored)) {
        return;
      }
      // After a failed refresh a credential that still serves goes on; one that no longer does would be refused.
      const {gaveUp} = await renewBefore(config, deadline, {seenRefreshToken: seen, goesOnWithHeld: () => !isExpired(stored)});
      if (gaveUp) {
        operation.setContext({renewalGaveUp: true});
        throw notRenewed();
      }
    })();
    return from(ready).pipe(mergeMap(() => forward(operation)));
  });
}

type Attempt = {result?: ApolloLink.Result; failure?: unknown};

/** What the user is told when the credential could not be renewed, in place of the back end's own words. */
export const refusedMessage = () => i18n.t('errors:session-not-renewed');

function inUserWords(error: GraphQLFormattedError): GraphQLFormattedError {
  return isNotAuthenticatedError(error) ? {...error, message: refusedMessage()} : error;
}

/** A refusal passed on to the caller, worded for the user; the codes stay for the code that reads them. */
function refusalInUserWords(attempt: Attempt): Attempt {
  if (attempt.result) {
    return {result: {...attempt.result, errors: attempt.result.errors?.map(inUserWords)}};
  }
  const {failure} = attempt;
  if (CombinedGraphQLErrors.is(failure)) {
    return {failure: new CombinedGraphQLErrors({data: failure.data, errors: failure.errors.map(inUserWords)})};
  }
  if (ServerError.is(failure)) {
    return {failure: notRenewed()};
  }
  return attempt;
}

/** The token a request carried, from the headers the header step gave it. */
function carriedToken(headers: Record<string, string> | undefined): string | null {
  const value = headers?.Authorization ?? headers?.authorization;
  return typeof value === 'string' ? (/^Bearer\s+(\S+)$/i.exec(value)?.[1] ?? null) : null;
}

const attempted = (answers: ReturnType<ApolloLink.ForwardFunction>) =>
  answers.pipe(
    map((result): Attempt => ({result})),
    catchError(failure => of<Attempt>({failure})),
  );
const refusedIn = ({result, failure}: Attempt) =>
  result ? Boolean(result.errors?.some(isNotAuthenticatedError)) : isNotAuthenticated(failure);
const passOn = ({result, failure}: Attempt) => (result ? of(result) : throwError(() => failure));

/**
 * A new credential for a refused request: renewed through the refresh (waiting out passing faults), or, when the
 * back end will not renew it (ended elsewhere, or past the refresh's limit), the one the signed-in app fetches anew.
 */
async function renewAfterRefusal(config: HeaderConfig, carried: string | null, deadline: number): Promise<boolean> {
  // Another tab's credential replaced this one (each one the back ends issue revokes the one before): no refresh.
  if (await takeStoredSession({credentialToo: true})) {
    return true;
  }
  const {renewed, gaveUp} = await renewBefore(config, deadline);
  if (renewed) {
    return true;
  }
  // A request that carried no credential was never given one to lose (a sign-out after the credential was dropped):
  // nothing is fetched anew for it.
  return gaveUp || !carried ? false : credentialArrives(carried, deadline);
}

/**
 * Enhanced requests refused as not authenticated (a revoked or replaced credential) are sent once more: at once
 * with the credential held now when it is not the one the request carried (another request renewed it meanwhile),
 * else once a new credential has come, through the shared refresh or from the signed-in app. The second answer passes on whatever it is, so a refusal
 * never loops; a refusal that reaches the caller says so in the user's words.
 */
export function renewOnRefusal(config: HeaderConfig): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isEnhancedOperation(operation) || operation.getContext().sendToken === false || skipsRenewal(operation)) {
      return forward(operation);
    }
    const deadline = deadlineOf(operation);
    const again = () => attempted(forward(operation)).pipe(mergeMap(second => passOn(refusedIn(second) ? refusalInUserWords(second) : second)));
    return attempted(forward(operation)).pipe(
      mergeMap(first => {
        if (!refusedIn(first)) {
          return passOn(first);
        }
        if (operation.getContext().renewalGaveUp) {
          return passOn(first);
        }
        const carried = carriedToken(operation.getContext().headers);
        const held = heldCredential()?.token;
        if (held && held !== carried) {
          return again();
        }
        return from(renewAfterRefusal(config, carried, deadline)).pipe(mergeMap(renewed => (renewed ? again() : passOn(refusalInUserWords(first)))));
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
