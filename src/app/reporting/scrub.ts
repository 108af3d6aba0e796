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

// Keys whose values are secrets. Long words count anywhere in a key, in any casing or compound
// ("newPassword", "x-api-key"); short ones only as a whole part of it ("mfaCode", "sid", not "sidebar").
const SECRET_WORDS = /password|passwd|pwd|senha|secret|token|sessionid|authentication|authorization|apikey|credential|cookie/;
const SECRET_PARTS: ReadonlySet<string> = new Set(['pass', 'pin', 'otp', 'mfa', 'code', 'sid']);

/** The parts of a key: split at "_", "-" and at each lower-to-upper step of camel case. */
function keyParts(key: string): string[] {
  return key
    .split(/[_-]+|(?<=[a-z0-9])(?=[A-Z])/)
    .filter(Boolean)
    .map(part => part.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  return SECRET_WORDS.test(key.toLowerCase().replace(/[_-]/g, '')) || keyParts(key).some(part => SECRET_PARTS.has(part));
}

// A key, quoted or not, and its separator; what follows is its value. A key starts with a letter, so "10:00" is none.
const PAIR_START = /(["']?)([A-Za-z][A-Za-z0-9_-]*)\1([ \t]*(?::|=>?)[ \t]*)/g;

/** Where the value that starts at `start` ends: a quoted text, a form value, or the rest of the line. */
function valueEnd(text: string, start: number, separator: string): {end: number; quote: string} | null {
  const first = text[start];
  if (first === '"' || first === "'") {
    let at = start + 1;
    while (at < text.length && text[at] !== first && text[at] !== '\n' && text[at] !== '\r') {
      at += text[at] === '\\' ? 2 : 1;
    }
    const closed = text[at] === first;
    return {end: closed ? at + 1 : Math.min(at, text.length), quote: first + (closed ? first : '')};
  }
  if (first === undefined || /[\s&]/.test(first)) {
    return null;
  }
  // key=value with nothing around "=": a form field or query parameter, up to the next "&" or blank.
  const form = separator === '=';
  const rest = text.slice(start);
  const length = (form ? /^[^\s&]+/ : /^[^\r\n]+/).exec(rest)?.[0].length ?? 0;
  return {end: start + length, quote: ''};
}

/** Replaces the value of every secret key in a text: JSON, query strings, headers, "key: value" lines. */
function scrubPairs(text: string): string {
  let out = '';
  let copied = 0;
  PAIR_START.lastIndex = 0;
  for (let found = PAIR_START.exec(text); found; found = PAIR_START.exec(text)) {
    const [whole, , key, separator] = found;
    if (!isSecretKey(key)) {
      continue;
    }
    const start = found.index + whole.length;
    const value = valueEnd(text, start, separator);
    if (!value) {
      continue;
    }
    const [open, close] = [value.quote.slice(0, 1), value.quote.slice(1)];
    out += `${text.slice(copied, start)}${open}${REMOVED}${close}`;
    copied = value.end;
    PAIR_START.lastIndex = value.end;
  }
  return out + text.slice(copied);
}

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// A JSON web token: its header is always base64 of '{"'.
const JWT = /\beyJ[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+){1,2}\.?/g;
// Long unbroken runs that mix letters and digits are credentials as a rule (tokens, session ids);
// words joined by hyphens, paths and addresses are not.
const LONG_SECRET = /(?<![A-Za-z0-9_-])(?=[A-Za-z_-]*\d)(?=[0-9_-]*[A-Za-z])[A-Za-z0-9_-]{32,}/g;
// The user part of an address ("https://ana:senha@host"): a name, a password, or both.
const URL_USER = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi;
// A path segment after one that names a session or a token is its value ("/session/8f3a9c2e/", "/sid/x").
const PATH_SECRET = /(\/(?:[a-z]*[_-]?)?(?:sessions?|sid|tokens?|auth)(?:[_-]?id)?\/)[^/?#\s]+/gi;
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// Tax numbers: CNPJ (14 digits) and CPF (11), formatted or not; phones: with the country code, the area code in
// brackets or not, the number split by a blank, dot or hyphen; unformatted, 10 or 11 digits with the area code.
const CNPJ = /(?<![\d.])\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}(?![\d])/g;
const CPF = /(?<![\d.])\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?!\d)/g;
const PHONE = /(?<![\w+])(?:\+?55[\s.-]?)?(?:\(\d{2}\)[\s.-]?|\d{2}[\s.-])?9?\d{4}[\s.-]\d{4}(?!\d)/g;
const PHONE_DIGITS = /(?<![\w+])(?:\+?55)?\d{10,11}(?!\d)/g;
// A second-factor or PIN code named in words: "code 482913", "código: 482913", "OTP 1234".
const NAMED_CODE = /\b((?:code|c[oó]digo|otp|mfa|2fa|pin)\b[\s:=#]*)\d{4,8}(?!\d)/gi;

/** A text with no session id, token, password, tax number, e-mail, phone or held person's name left in it. */
export function scrubText(text: string): string {
  let out = text;
  for (const value of heldValues()) {
    out = out.split(value).join(REMOVED);
  }
  out = scrubPairs(out);
  return out
    .replace(JWT, REMOVED)
    .replace(BEARER, `$1 ${REMOVED}`)
    .replace(URL_USER, `$1${REMOVED}@`)
    .replace(PATH_SECRET, `$1${REMOVED}`)
    .replace(EMAIL, REMOVED)
    .replace(CNPJ, REMOVED)
    .replace(CPF, REMOVED)
    .replace(PHONE, REMOVED)
    .replace(PHONE_DIGITS, REMOVED)
    .replace(NAMED_CODE, `$1${REMOVED}`)
    .replace(LONG_SECRET, REMOVED);
}

// Fields that name or reach a person, dropped from reported records whatever they hold.
const PERSONAL_KEY = /^(?:(?:full_?|user_?|first_?|last_?|corporate_?|person_?)?name|e-?mail|cpf|cnpj|document|phone|mobile|telefone|celular)$/i;

/** A record safe to report: secret and personal fields dropped, texts and numbers scrubbed, at any depth. */
export function scrubParams<T>(value: T): T {
  if (typeof value === 'string') {
    return scrubText(value) as T;
  }
  if (typeof value === 'number' || typeof value === 'bigint') {
    // A tax number or a phone may come as a number.
    return (scrubText(String(value)) === String(value) ? value : REMOVED) as T;
  }
  if (Array.isArray(value)) {
    return value.map(item => scrubParams(item)) as T;
  }
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([key]) => !isSecretKey(key) && !PERSONAL_KEY.test(key))
        .map(([key, item]) => [key, scrubParams(item)]),
    ) as T;
  }
  return value;
}
