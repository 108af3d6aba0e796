import {currentAuthQuery} from '../../api/session';
import {authStore, cache} from '../storage/session';

export const REMOVED = '[removed]';

// Names of people that reached the reporting accessors (the signed-in person's, through setUser).
const personNames = new Set<string>();

/** Makes `name` one of the texts the scrubber removes wherever it appears. */
export function rememberPersonName(name: string | null | undefined): void {
  const trimmed = name?.trim();
  if (trimmed && trimmed.length > 1) {
    personNames.add(trimmed);
  }
}

export function forgetPersonNames(): void {
  personNames.clear();
}

interface HeldSession {
  authorization?: {sessionId?: string | null; name?: string | null} | null;
  enhancedAuthorization?: {token?: string | null; refreshToken?: string | null} | null;
}

// Credentials held at any time in this run, the replaced ones too: a log line may still carry an old one.
const EARLIER_SECRETS_KEPT = 100;
const earlierSecrets = new Set<string>();

function rememberSecrets(session: HeldSession | null | undefined): void {
  const found = [session?.authorization?.sessionId, session?.enhancedAuthorization?.token, session?.enhancedAuthorization?.refreshToken];
  for (const value of found) {
    if (typeof value === 'string' && value.length > 1 && !earlierSecrets.has(value)) {
      earlierSecrets.add(value);
      if (earlierSecrets.size > EARLIER_SECRETS_KEPT) {
        earlierSecrets.delete(earlierSecrets.values().next().value as string);
      }
    }
  }
}

// Every write of the session passes by here, so a credential is remembered as soon as it is held.
cache.watch<HeldSession>({
  query: currentAuthQuery,
  optimistic: false,
  callback: diff => rememberSecrets(diff.result),
});

/** The held and earlier credentials and the names: removed wherever they turn up in a text. */
function heldValues(): string[] {
  let session: HeldSession | null = null;
  try {
    session = authStore.getSession();
  } catch {
    session = null;
  }
  rememberSecrets(session);
  const values = [session?.authorization?.name, ...earlierSecrets, ...personNames];
  // Longest first, so a name is not cut before the full name that contains it.
  return values.filter((value): value is string => typeof value === 'string' && value.length > 1).sort((a, b) => b.length - a.length);
}

// Keys whose values are secrets: passwords, tokens, session ids, credentials, in any casing or compound.
const KEY = String.raw`[A-Za-z0-9_-]*(?:password|passwd|pwd|senha|secret|token|session_?id|authentication|authorization|api_?key|credential|cookie)[A-Za-z0-9_-]*`;
// The value in quotes (JSON and quoted forms), with its escapes; an unclosed quote runs to the end of the line.
const QUOTED_PAIR = new RegExp(String.raw`(["']?)(${KEY})\1(\s*(?::|=>?)\s*)(["'])(?:(?!\4)[^\\\r\n]|\\.)*(\4)?`, 'gi');
// key=value with nothing around "=": a form field or query parameter, up to the next "&" or blank.
const FORM_PAIR = new RegExp(String.raw`(${KEY})=(?![\s"'&])[^\s&]+`, 'gi');
// key: value, key = value: the value may hold blanks, so the rest of the line goes.
const SPACED_PAIR = new RegExp(String.raw`(["']?)(${KEY})\1(\s*:\s*|\s*=>\s*|\s+=\s*|=\s+)(?![\s"'])[^\r\n]+`, 'gi');
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// A JSON web token: its header is always base64 of '{"'.
const JWT = /\beyJ[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+){1,2}\.?/g;
// Long unbroken runs that mix letters and digits are credentials as a rule (tokens, session ids);
// words joined by hyphens, paths and addresses are not.
const LONG_SECRET = /(?<![A-Za-z0-9_-])(?=[A-Za-z_-]*\d)(?=[0-9_-]*[A-Za-z])[A-Za-z0-9_-]{32,}/g;

/** A text with no session id, token, password or held person's name left in it, earlier ones included. */
export function scrubText(text: string): string {
  let out = text;
  for (const value of heldValues()) {
    out = out.split(value).join(REMOVED);
  }
  return out
    .replace(QUOTED_PAIR, (_, quote, key, separator, open, close) => `${quote}${key}${quote}${separator}${open}${REMOVED}${close ?? ''}`)
    .replace(FORM_PAIR, `$1=${REMOVED}`)
    .replace(SPACED_PAIR, `$1$2$1$3${REMOVED}`)
    .replace(JWT, REMOVED)
    .replace(BEARER, `$1 ${REMOVED}`)
    .replace(LONG_SECRET, REMOVED);
}

const SECRET_KEY = new RegExp(`^${KEY}$|^(?:full_?|user_?|first_?|last_?|corporate_?|person_?)?name$`, 'i');

/** A record safe to report: secret and name fields dropped, texts scrubbed, at any depth. */
export function scrubParams<T>(value: T): T {
  if (typeof value === 'string') {
    return scrubText(value) as T;
  }
  if (Array.isArray(value)) {
    return value.map(item => scrubParams(item)) as T;
  }
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([key]) => !SECRET_KEY.test(key))
        .map(([key, item]) => [key, scrubParams(item)]),
    ) as T;
  }
  return value;
}
