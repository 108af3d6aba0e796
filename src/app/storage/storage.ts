import {keyValueStore} from '../../platform/keyValueStore';
import {secureStore} from '../../platform/secureStore';
import type {Auth, DotNetAuth} from './types';
import {
  APP_ALREADY_REVIEWED_BY_DAYS,
  APP_OPENED_KEY,
  CURRENT_TOKEN,
  CURRENT_USER,
  ENHANCED_AUTHORIZATION,
  EXP_CACHE_SESSION_PREFIX,
  SECRET_KEYS,
  WHITELABEL_IMAGE,
} from './keys';
import {messageOf} from '../../ui-kit/helpers/messageOf';

type Stored = unknown;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
const isSecret = (key: string) => secureStore !== null && SECRET_KEYS.includes(key);

function fail(prefix: string, key: string, error: unknown): Error {
  return new Error(`[${prefix} ${key}] : ${messageOf(error)}`);
}

async function readRaw(key: string): Promise<string | null> {
  return isSecret(key) ? secureStore!.getItem(key) : keyValueStore.getItem(key);
}

async function writeRaw(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
  const secret = pairs.filter(([key]) => isSecret(key));
  const plain = pairs.filter(([key]) => !isSecret(key));
  await Promise.all([
    ...secret.map(([key, value]) => secureStore!.setItem(key, value)),
    ...(plain.length ? [keyValueStore.multiSet(plain)] : []),
  ]);
}

async function removeRaw(keys: readonly string[]): Promise<void> {
  const secret = keys.filter(isSecret);
  const plain = keys.filter(key => !isSecret(key));
  await Promise.all([
    ...secret.map(key => secureStore!.removeItem(key)),
    ...(plain.length ? [keyValueStore.multiRemove(plain)] : []),
  ]);
}

/** Stores the value's JSON text; an empty value removes the key. */
export async function setItem(key: string, value: Stored): Promise<void> {
  try {
    if (isEmpty(value)) {
      await removeRaw([key]);
    } else if (isSecret(key)) {
      await secureStore!.setItem(key, JSON.stringify(value));
    } else {
      await keyValueStore.setItem(key, JSON.stringify(value));
    }
  } catch (error) {
    throw fail('Error saving', key, error);
  }
}

/** The stored value, parsed; null when nothing is stored. An empty key comes back as given. */
export async function getItem<T = Stored>(key: string): Promise<T | null> {
  if (isEmpty(key)) {
    return key as unknown as T;
  }
  try {
    const text = await readRaw(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    throw fail('Error getting', key, error);
  }
}

export async function removeItem(key: string): Promise<void> {
  if (isEmpty(key)) {
    return;
  }
  try {
    await removeRaw([key]);
  } catch (error) {
    throw fail('Error getting', key, error);
  }
}

export const getToken = () => getItem<string>(CURRENT_TOKEN);

export const setWhitelabelImage = (image: Stored) => setItem(WHITELABEL_IMAGE, image);
export const getWhitelabelImage = () => getItem<string>(WHITELABEL_IMAGE);
export const removeWhitelabelImage = () => removeItem(WHITELABEL_IMAGE);

export const setExpCacheSession = (exp?: string | null) =>
  isEmpty(exp) ? removeItem(EXP_CACHE_SESSION_PREFIX) : setItem(EXP_CACHE_SESSION_PREFIX, exp);
export const getExpCacheSession = () => getItem<string>(EXP_CACHE_SESSION_PREFIX);
export const removeExpCacheSession = () => removeItem(EXP_CACHE_SESSION_PREFIX);

async function readRawMany(keys: readonly string[]): Promise<Map<string, string | null>> {
  const secret = keys.filter(isSecret);
  const plain = keys.filter(key => !isSecret(key));
  const pairs = await Promise.all([
    ...secret.map(async key => [[key, await secureStore!.getItem(key)] as const]),
    plain.length ? keyValueStore.multiGet(plain) : Promise.resolve([]),
  ]);
  return new Map(pairs.flat());
}

/**
 * Stores what is given of the session and removes what is missing, both at once. Keys that already
 * hold the same text are left alone (the secure store is not rewritten for nothing).
 */
export async function addSession(
  sessionId: string | null | undefined,
  user: Auth | null | undefined,
  enhancedAuthorization: DotNetAuth | null | undefined,
): Promise<void> {
  const entries: Array<[string, string | null]> = [
    [CURRENT_TOKEN, sessionId ? JSON.stringify(sessionId) : null],
    [CURRENT_USER, user ? JSON.stringify(user) : null],
    [ENHANCED_AUTHORIZATION, enhancedAuthorization ? JSON.stringify(enhancedAuthorization) : null],
  ];
  const held = await readRawMany(entries.map(([key]) => key)).catch(() => null);
  const changed = held ? entries.filter(([key, text]) => (held.get(key) ?? null) !== text) : entries;
  const toSet = changed.filter((entry): entry is [string, string] => entry[1] !== null);
  const toRemove = changed.filter(([, text]) => text === null).map(([key]) => key);
  await Promise.all([toSet.length ? writeRaw(toSet) : undefined, toRemove.length ? removeRaw(toRemove) : undefined]);
}

export interface StoredSession {
  currentUser?: Auth | null;
  enhancedAuthorization?: DotNetAuth;
}

/** The stored user and enhanced credential. */
export async function getSession(): Promise<StoredSession> {
  const keys = [CURRENT_USER, ENHANCED_AUTHORIZATION];
  const pairs =
    secureStore === null
      ? await keyValueStore.multiGet(keys)
      : await Promise.all(keys.map(async key => [key, await secureStore!.getItem(key)] as const));
  if (!pairs.length) {
    return {};
  }
  const texts = new Map(pairs);
  const userText = texts.get(CURRENT_USER);
  const credentialText = texts.get(ENHANCED_AUTHORIZATION);
  let currentUser: unknown = userText ? JSON.parse(userText) : null;
  if (typeof currentUser === 'string') {
    // Written doubly encoded by earlier versions.
    currentUser = JSON.parse(currentUser);
  }
  const session: StoredSession = {currentUser: currentUser as Auth | null};
  if (credentialText) {
    session.enhancedAuthorization = JSON.parse(credentialText) as DotNetAuth;
  }
  return session;
}

/** Forgets the session and the review prompt's counters; the expiry, the logo and other keys stay. */
export async function clearSession(): Promise<void> {
  await removeRaw([CURRENT_USER, CURRENT_TOKEN, APP_OPENED_KEY, APP_ALREADY_REVIEWED_BY_DAYS, ENHANCED_AUTHORIZATION]);
}

/** Empties the whole store, the secure keys included. */
export async function clearStorage(): Promise<void> {
  await Promise.all([keyValueStore.clear(), ...(secureStore ? SECRET_KEYS.map(key => secureStore!.removeItem(key)) : [])]);
}

/**
 * Installs of earlier versions kept the credentials in the plain store: move them to the secure
 * store and drop the plain copies. A value whose move fails stays where it was.
 */
export async function moveSecretsToSecureStore(): Promise<void> {
  const target = secureStore;
  if (!target) {
    return;
  }
  const found = (await keyValueStore.multiGet(SECRET_KEYS)).filter(
    (pair): pair is readonly [string, string] => pair[1] !== null,
  );
  if (!found.length) {
    return;
  }
  const moved = await Promise.all(
    found.map(([key, value]) =>
      target.setItem(key, value).then(
        () => key,
        () => null,
      ),
    ),
  );
  const done = moved.filter((key): key is string => key !== null);
  if (done.length) {
    await keyValueStore.multiRemove(done);
  }
}
