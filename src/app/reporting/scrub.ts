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
const SECRET_WORDS = /password|passwd|pwd|senha|secret|token|sessionid|authentication|authorization|apikey|credential|cookie|signature|filename/;
const SECRET_PARTS: ReadonlySet<string> = new Set(['pass', 'pin', 'otp', 'mfa', 'code', 'sid', 'sig']);
// One-letter keys of sign-in forms and minified payloads ("p" for the password, "m" for the second factor, "t" for
// the link's token): secret only as the whole key, so "page" or "mode" stay.
const SECRET_KEYS: ReadonlySet<string> = new Set(['p', 'pw', 'm', 't']);

/** The parts of a key: split at "_", "-" and at each lower-to-upper step of camel case. */
function keyParts(key: string): string[] {
  return key
    .split(/[_-]+|(?<=[a-z0-9])(?=[A-Z])/)
    .filter(Boolean)
    .map(part => part.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  return (
    SECRET_KEYS.has(key.toLowerCase()) ||
    SECRET_WORDS.test(key.toLowerCase().replace(/[_-]/g, '')) ||
    keyParts(key).some(part => SECRET_PARTS.has(part))
  );
}

// A key, quoted or not (also with escaped quotes, as JSON inside a JSON text), and its separator; what follows is its
// value. A key starts with a letter, so "10:00" is none.
const PAIR_START = /(\\?["']?)(?<![A-Za-z0-9_-])([A-Za-z][A-Za-z0-9_-]*)\1([ \t]*(?::|=>?)[ \t]*)/g;

/** Where the value that starts at `start` ends: a quoted text, a form value, or the rest of the line. */
function valueEnd(text: string, start: number, separator: string): {end: number; quote: string} | null {
  const first = text[start];
  if (first === '\\' && (text[start + 1] === '"' || text[start + 1] === "'")) {
    // An escaped quote opens the value: it ends at the same escaped quote.
    const close = text.indexOf(`\\${text[start + 1]}`, start + 2);
    const lineEnd = text.slice(start).search(/[\r\n]/);
    const end = close >= 0 && (lineEnd < 0 || close < start + lineEnd) ? close : -1;
    return end >= 0
      ? {end: end + 2, quote: text.slice(start, start + 2).repeat(2)}
      : {end: lineEnd < 0 ? text.length : start + lineEnd, quote: text.slice(start, start + 2)};
  }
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
    const half = value.quote.length > 1 && value.quote[0] === '\\' ? 2 : 1;
    const [open, close] = [value.quote.slice(0, half), value.quote.slice(half)];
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
// The at sign also in its fullwidth and small forms, which read the same.
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40|\uFF20|\uFE6B)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// Tax numbers: CNPJ (14 digits) and CPF (11), formatted or not; phones: with the country code, the area code in
// brackets or not, the number split by a blank, dot or hyphen; unformatted, 10 or 11 digits with the area code.
// Groups may also be split by blanks ("123 456 789 09").
const CNPJ = /(?<![\d.])\d{2}[. ]?\d{3}[. ]?\d{3}[/ ]?\d{4}[- ]?\d{2}(?![\d])/g;
const CPF = /(?<![\d.])\d{3}[. ]?\d{3}[. ]?\d{3}[- ]?\d{2}(?!\d)/g;
// A Pix code (the EMV text of a Pix QR): its key may be a CPF, a phone or an e-mail packed among other digits, and
// it names the receiver, so it goes whole, from its header to its checksum.
const PIX_CODE = /000201[^\r\n]{0,100}?br\.gov\.bcb\.pix[^\r\n]{0,500}?6304[0-9A-F]{4}/gi;
// A mobile number without its area code: nine digits starting with 9.
const MOBILE_DIGITS = /(?<![\w+.])9[1-9]\d{7}(?![\d.])/g;
// The sign-in link's token: whatever follows the link's marker, in the path or the query.
const SIGN_IN_LINK_TOKEN = /(logindeeplinkapp[/?])[^\s#"'<>]+/gi;
// Names of files a user picks (photos, scans, slips), kept apart from the path that holds them.
const FILE_NAME = /[^\s/\\"'<>|:*?=&]+\.(?:jpe?g|png|gif|webp|heic|heif|bmp|tiff?|pdf|docx?|xlsx?|txt|csv)(?![A-Za-z0-9])/gi;
const PHONE = /(?<![\w+])(?:\+?55[\s.-]?)?(?:\(\d{2}\)[\s.-]?|\d{2}[\s.-])?9?\d{4}[\s.-]\d{4}(?!\d)/g;
const PHONE_DIGITS = /(?<![\w+])(?:\+?55)?\d{10,11}(?!\d)/g;
// A second-factor or PIN code named in words: "code 482913", "código: 482913", "OTP 1234".
const NAMED_CODE = /\b((?:code|c[oó]digo|otp|mfa|2fa|pin)\b[\s:=#]*)\d{4,8}(?!\d)/gi;
// A parcel's pickup code in words ("retirada K7QMXW", "pickup code M1W1"): letters and digits in capitals.
const PICKUP_CODE = /\b((?:retirada|pickup|encomenda|parcel)(?:\s+(?:code|c[oó]digo|com\s+c[oó]digo))?\b[\s:=#]*)[A-Z0-9]{4,8}(?![A-Za-z0-9_])/g;
// Any code named as such holding a digit ("código K7Q2M9"), as the sign-in code.
const NAMED_MIXED_CODE = /\b((?:code|c[oó]digo)\b[\s:=#]*)(?=[A-Z]*\d)[A-Z0-9]{4,8}(?![A-Za-z0-9_])/gi;

/** A text with no session id, token, password, tax number, e-mail, phone or held person's name left in it. */
export function scrubText(text: string): string {
  let out = text;
  for (const value of heldValues()) {
    out = out.split(value).join(REMOVED);
  }
  out = scrubPairs(out.replace(PIX_CODE, REMOVED));
  return out
    .replace(SIGN_IN_LINK_TOKEN, `$1${REMOVED}`)
    .replace(JWT, REMOVED)
    .replace(BEARER, `$1 ${REMOVED}`)
    .replace(URL_USER, `$1${REMOVED}@`)
    .replace(PATH_SECRET, `$1${REMOVED}`)
    .replace(EMAIL, REMOVED)
    .replace(CNPJ, REMOVED)
    .replace(CPF, REMOVED)
    .replace(PHONE, REMOVED)
    .replace(PHONE_DIGITS, REMOVED)
    .replace(MOBILE_DIGITS, REMOVED)
    .replace(FILE_NAME, REMOVED)
    .replace(NAMED_CODE, `$1${REMOVED}`)
    .replace(PICKUP_CODE, `$1${REMOVED}`)
    .replace(NAMED_MIXED_CODE, `$1${REMOVED}`)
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
