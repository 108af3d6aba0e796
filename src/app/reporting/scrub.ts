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
const SECRET_WORDS = /password|passwd|pwd|senha|secret|token|sessionid|authentication|authorization|apikey|accesskey|credential|cookie|signature|filename/;
const SECRET_PARTS: ReadonlySet<string> = new Set(['pass', 'pin', 'otp', 'mfa', 'code', 'sid', 'sig']);
// Short keys of sign-in forms, links and minified payloads ("p", "s" or "sn" for the password, "m" for the second
// factor, "t", "auth" or "key" for the link's key): secret only as the whole key, so "page", "mode" or "keyboard" stay.
const SECRET_KEYS: ReadonlySet<string> = new Set(['p', 'pw', 's', 'sn', 'm', 't', 'auth', 'key']);
// Keys that hold a person's contact or tax number, also in compounds ("phoneNumber", "commercialPhone", "userEmail").
const CONTACT_PARTS: ReadonlySet<string> = new Set(['phone', 'mobile', 'telefone', 'celular', 'email', 'cpf', 'cnpj', 'document']);

/** The parts of a key: split at "_", "-" and at each lower-to-upper step of camel case. */
function keyParts(key: string): string[] {
  return key
    .split(/[_-]+|(?<=[a-z0-9])(?=[A-Z])/)
    .filter(Boolean)
    .map(part => part.toLowerCase());
}

const isContactKey = (key: string): boolean => keyParts(key.replace(/e-mail/gi, 'email')).some(part => CONTACT_PARTS.has(part));

export function isSecretKey(key: string): boolean {
  return (
    SECRET_KEYS.has(key.toLowerCase()) ||
    SECRET_WORDS.test(key.toLowerCase().replace(/[_-]/g, '')) ||
    keyParts(key).some(part => SECRET_PARTS.has(part))
  );
}

// A key, quoted or not (also with escaped quotes, as JSON inside a JSON text, once or more), and its separator; what
// follows is its value. A key starts with a letter, so "10:00" is none.
const PAIR_START = /(\\*["']?)(?<![A-Za-z0-9_-])([A-Za-z][A-Za-z0-9_-]*)\1([ \t]*(?::|=>?)[ \t]*)/g;

/** Where the value that starts at `start` ends: a quoted text, a form value, or the rest of the line. */
function valueEnd(text: string, start: number, separator: string): {end: number; open: string; close: string} | null {
  const first = text[start];
  const escaped = /^\\+["']/.exec(text.slice(start, start + 16))?.[0];
  if (escaped) {
    // An escaped quote opens the value: it ends at the same escaped quote.
    const close = text.indexOf(escaped, start + escaped.length);
    const lineEnd = text.slice(start).search(/[\r\n]/);
    const end = close >= 0 && (lineEnd < 0 || close < start + lineEnd) ? close : -1;
    return end >= 0
      ? {end: end + escaped.length, open: escaped, close: escaped}
      : {end: lineEnd < 0 ? text.length : start + lineEnd, open: escaped, close: ''};
  }
  if (first === '"' || first === "'") {
    let at = start + 1;
    while (at < text.length && text[at] !== first && text[at] !== '\n' && text[at] !== '\r') {
      at += text[at] === '\\' ? 2 : 1;
    }
    const closed = text[at] === first;
    return {end: closed ? at + 1 : Math.min(at, text.length), open: first, close: closed ? first : ''};
  }
  if (first === undefined || /[\s&]/.test(first)) {
    return null;
  }
  // key=value with nothing around "=": a form field or query parameter, up to the next "&" or blank.
  const form = separator === '=';
  const rest = text.slice(start);
  const length = (form ? /^[^\s&]+/ : /^[^\r\n]+/).exec(rest)?.[0].length ?? 0;
  return {end: start + length, open: '', close: ''};
}

/** Replaces the value of every secret key in a text: JSON, query strings, headers, "key: value" lines. */
function scrubPairs(text: string): string {
  let out = '';
  let copied = 0;
  PAIR_START.lastIndex = 0;
  for (let found = PAIR_START.exec(text); found; found = PAIR_START.exec(text)) {
    const [whole, , key, separator] = found;
    if (!isSecretKey(key) && !isContactKey(key)) {
      continue;
    }
    const start = found.index + whole.length;
    const value = valueEnd(text, start, separator);
    if (!value) {
      continue;
    }
    out += `${text.slice(copied, start)}${value.open}${REMOVED}${value.close}`;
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
// A path segment after one that names a session or a token is its value ("/session/8f3a9c2e/", "/sid/x", "/s/x").
const PATH_SECRET = /(\/(?:(?:[a-z]*[_-]?)?(?:sessions?|sid|tokens?|auth)(?:[_-]?id)?|s)\/)[^/?#\s]+/gi;
// The at sign also in its small form and in words ("[at]", "(at)"), the dot also as the ideographic one or in words.
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40|\uFE6B|\s?[[(]at[\])]\s?)[A-Za-z0-9-]+(?:(?:[.\u3002]|\s?[[(]dot[\])]\s?)[A-Za-z0-9-]+)*(?:[.\u3002]|\s?[[(]dot[\])]\s?)[A-Za-z]{2,}/gi;
// Tax numbers: CNPJ (14 digits) and CPF (11), formatted or not, their groups split by any one of a dot, hyphen,
// slash or blank, the sign maybe between blanks ("390-533-447-05", "168 . 447 . 360 - 57"); phones: with the
// country code, the area code in brackets or not, the number split by a blank, dot or hyphen; unformatted, 10 or 11
// digits with the area code.
const GROUP = String.raw`(?: ?[./-] ?| )?`;
const CNPJ = new RegExp(String.raw`(?<![\d./-])\d{2}${GROUP}\d{3}${GROUP}\d{3}${GROUP}\d{4}${GROUP}\d{2}(?![\d]|[./-]\d)`, 'g');
const CPF = new RegExp(String.raw`(?<![\d./-])\d{3}${GROUP}\d{3}${GROUP}\d{3}${GROUP}\d{2}(?!\d|[./-]\d)`, 'g');
// A Pix code (the EMV text of a Pix QR): its key may be a CPF, a phone or an e-mail packed among other digits, and
// it names the receiver, so it goes whole: every field of it, with or without its checksum.
const PIX_START = /000201/g;
const PIX_MARK = /br\.gov\.bcb\.pix/i;
// A mobile number without its area code: nine digits starting with 9, maybe split in threes.
const MOBILE_DIGITS = /(?<![\w+.])9[1-9]\d(?:\d{6}|([ .-])\d{3}\1\d{3})(?![\d.])/g;
// A password given on a command line ("-p hunter22", "--password=x").
const FLAG_PASSWORD = /((?<![\w-])(?:-p|--pass(?:word)?|--senha)(?:[ \t]+|=))(?:"[^"\r\n]*"|'[^'\r\n]*'|(?!-)[^\s"']+)/g;
// A pair inside a percent-encoded text, encoded once or more ("next=%2Flogin%3Fpassword%3Dx%26y%3D1"): up to the
// next encoded "&", quote, comma or brace.
const ENCODED_PAIR = /(?<=^|[^A-Za-z0-9_-]|%(?:25)*[0-9A-Fa-f]{2})([A-Za-z][A-Za-z0-9_-]*)(%(?:25)*3[ADad](?:%(?:25)*22)?)((?:(?!%(?:25)*(?:26|22|2[Cc]|7[Dd]))[^\s&"'])+)/g;
// The sign-in link's token: whatever follows the link's marker, in the path or the query.
const SIGN_IN_LINK_TOKEN = /(logindeeplinkapp[/?])[^\s#"'<>]+/gi;
// Names of files a user picks (photos, scans, slips), kept apart from the path that holds them.
const FILE_NAME = /[^\s/\\"'<>|:*?=&]+\.(?:jpe?g|png|gif|webp|heic|heif|bmp|tiff?|pdf|docx?|xlsx?|txt|csv)(?![A-Za-z0-9])/gi;
const PHONE = /(?<![\w+])(?:\+?55[\s.-]?)?(?:\(\d{2}\)[\s.-]?|\d{2}[\s.-])?9?\d{4}[\s.-]\d{4}(?!\d)/g;
const PHONE_DIGITS = /(?<![\w+])(?:\+?55)?\d{10,11}(?!\d)/g;
// A second-factor or PIN code named in words: "code 482913", "código: 482913", "OTP 1234".
const NAMED_CODE = /(?<![\p{L}\d_])((?:code|c[oó]digo|c[oó]d\.?|otp|mfa|2fa|pin)(?![\p{L}\d_])[\s:=#]*)\d{4,8}(?!\d)/giu;
// A parcel's pickup code in words ("retirada K7QMXW", "pickup code M1W1", "retirada: m1w101"): in capitals, or in
// any case when it holds a digit (so "retirada: pendente" stays).
const PICKUP_CODE = /\b((?:[Rr]etirada|[Pp]ickup|[Ee]ncomenda|[Pp]arcel)(?:\s+(?:code|c[oó]digo|com\s+c[oó]digo))?\b[\s:=#]*)(?:[A-Z0-9]{4,8}|(?=[a-z]*\d)[a-z0-9]{4,8})(?![A-Za-z0-9_])/g;
// Any code named as such holding a digit ("código K7Q2M9", "cód. QW3RT8"), as the sign-in code; named in Portuguese,
// also letters only in capitals ("Código ABCDEF"): the English word keeps the back end's error codes ("code TIMEOUT").
const NAMED_MIXED_CODE = /(?<![\p{L}\d_])((?:code|c[oó]digo|c[oó]d\.?)(?![\p{L}\d_])[\s:=#]*)(?=[A-Z]*\d)[A-Z0-9]{4,8}(?![A-Za-z0-9_])/giu;
const NAMED_LETTERS_CODE = /(?<![\p{L}\d_])([Cc][OoÓó][Dd][Ii][Gg][Oo][\s:=#]*)[A-Z]{4,8}(?![\p{L}\d_])/gu;

// A field of the code's last part (amount, country, receiver, city, extra data, checksum, templates): where reading
// goes on when a length was miscounted.
const PIX_LATER_FIELD = /(?:5[2-9]|6[0-3]|[89]\d)\d{2}/;
const PIX_RESYNC = 16;

/** The Pix codes' spans in a text: from the header, field after field (two digits of id, two of length, the value). */
function pixSpans(text: string): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  PIX_START.lastIndex = 0;
  for (let found = PIX_START.exec(text); found; found = PIX_START.exec(text)) {
    let at = found.index;
    for (;;) {
      if (!/^\d{4}/.test(text.slice(at, at + 4))) {
        // A miscounted length leaves reading inside a value: it goes on at the next field nearby.
        const near = PIX_LATER_FIELD.exec(text.slice(at, at + PIX_RESYNC).split(/[\r\n]/)[0]);
        if (!near || at === found.index) {
          break;
        }
        at += near.index;
      }
      const id = text.slice(at, at + 2);
      const value = text.slice(at + 4, at + 4 + Number(text.slice(at + 2, at + 4)));
      // A value cut short (the text ends, or the line does) ends the code there; the checksum ends it anyway.
      const cut = value.search(/[\r\n]/);
      at += 4 + (cut >= 0 ? cut : value.length);
      if (cut >= 0 || at >= text.length || id === '63') {
        break;
      }
    }
    if (PIX_MARK.test(text.slice(found.index, at))) {
      spans.push([found.index, at]);
      PIX_START.lastIndex = at;
    }
  }
  return spans;
}

function withoutPixCodes(text: string): string {
  let out = '';
  let copied = 0;
  for (const [start, end] of pixSpans(text)) {
    out += text.slice(copied, start) + REMOVED;
    copied = end;
  }
  return out + text.slice(copied);
}

/** The encoded pairs of secret or contact keys, their values removed. */
const scrubEncodedPairs = (text: string): string =>
  text.replace(ENCODED_PAIR, (whole, key: string, separator: string) => (isSecretKey(key) || isContactKey(key) ? `${key}${separator}${REMOVED}` : whole));

/** A text with no session id, token, password, tax number, e-mail, phone or held person's name left in it. */
export function scrubText(text: string): string {
  let out = text;
  for (const value of heldValues()) {
    out = out.split(value).join(REMOVED);
  }
  // Fullwidth digits, letters and signs read as the plain ones ("１２３", "＠", "．"): matched as those.
  out = out.normalize('NFKC');
  out = scrubPairs(scrubEncodedPairs(withoutPixCodes(out)));
  return out
    .replace(FLAG_PASSWORD, `$1${REMOVED}`)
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
    .replace(NAMED_LETTERS_CODE, `$1${REMOVED}`)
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
        // A flag such as "hasPhone" tells nothing of the person: only a contact's text or number goes.
        .filter(([key, item]) => !isSecretKey(key) && !PERSONAL_KEY.test(key) && !(isContactKey(key) && (typeof item === 'string' || typeof item === 'number')))
        .map(([key, item]) => [key, scrubParams(item)]),
    ) as T;
  }
  return value;
}
