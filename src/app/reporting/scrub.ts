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
  return values.filter((value): value is string => typeof value === 'string' && value.length > 1);
}

// Keys whose values are secrets. Long words count anywhere in a key, in any casing or compound
// ("newPassword", "x-api-key"); short ones only as a whole part of it ("mfaCode", "sid", not "sidebar").
const SECRET_WORDS = /password|passwd|pwd|senha|secret|token|sessionid|authentication|authorization|apikey|accesskey|credential|cookie|signature|filename/;
const SECRET_PARTS: ReadonlySet<string> = new Set(['pass', 'pin', 'otp', 'mfa', 'code', 'sid', 'sig', 'seat']);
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

// What the rules match on: each character with the marks that follow it ("e" and a combining acute read as "é"),
// compatibility forms read as the plain ones (fullwidth, superscripts), format characters (zero-width spaces, word
// joiners, soft hyphens) dropped, case folded. Each position remembers the character it came from, so that what a
// rule finds is removed from the text as written and the rest reaches the log unchanged.
const CHARACTER = /\P{M}\p{M}*|\p{M}+/gu;
const FORMAT = /\p{Cf}/gu;

interface Reading {
  written: string;
  read: string;
  // For each position of the reading, where its character starts and ends in the text as written.
  from: number[];
  to: number[];
}

const plain = (text: string): string => text.normalize('NFKC').replace(FORMAT, '');
// Upper then lower case folds what lower case alone keeps apart ("ß" and "SS").
const folded = (text: string): string => plain(text).toUpperCase().toLowerCase();

function readingOf(written: string): Reading {
  const reading: Reading = {written, read: '', from: [], to: []};
  CHARACTER.lastIndex = 0;
  for (let found = CHARACTER.exec(written); found; found = CHARACTER.exec(written)) {
    const read = folded(found[0]);
    reading.read += read;
    for (let k = 0; k < read.length; k += 1) {
      reading.from.push(found.index);
      reading.to.push(found.index + found[0].length);
    }
  }
  return reading;
}

/** Part of the reading as it was written, compatibility forms and format characters aside but its case kept. */
const asWritten = (reading: Reading, start: number, end: number): string => plain(reading.written.slice(reading.from[start], reading.to[end - 1]));

/** A stretch of the reading to remove. */
type Span = [start: number, end: number];

/** The values of every secret key in a text: JSON, query strings, headers, "key: value" lines. */
function pairSpans(reading: Reading): Span[] {
  const {read} = reading;
  const spans: Span[] = [];
  PAIR_START.lastIndex = 0;
  for (let found = PAIR_START.exec(read); found; found = PAIR_START.exec(read)) {
    const [whole, quote, key, separator] = found;
    // The key's case tells its parts apart ("mfaCode", "phoneNumber").
    const keyStart = found.index + quote.length;
    const written = asWritten(reading, keyStart, keyStart + key.length);
    if (!isSecretKey(written) && !isContactKey(written)) {
      continue;
    }
    const start = found.index + whole.length;
    const value = valueEnd(read, start, separator);
    if (!value) {
      continue;
    }
    spans.push([start + value.open.length, value.end - value.close.length]);
    PAIR_START.lastIndex = value.end;
  }
  return spans;
}

/** The values of secret or contact keys inside a percent-encoded text. */
function encodedPairSpans(reading: Reading): Span[] {
  const spans: Span[] = [];
  ENCODED_PAIR.lastIndex = 0;
  for (let found = ENCODED_PAIR.exec(reading.read); found; found = ENCODED_PAIR.exec(reading.read)) {
    const [whole, key, separator] = found;
    const written = asWritten(reading, found.index, found.index + key.length);
    if (isSecretKey(written) || isContactKey(written)) {
      spans.push([found.index + key.length + separator.length, found.index + whole.length]);
    }
  }
  return spans;
}

/** Every place of a held value, in whatever form it was written. */
function heldValueSpans({read}: Reading): Span[] {
  const spans: Span[] = [];
  for (const value of heldValues()) {
    const sought = folded(value);
    for (let at = sought.length > 1 ? read.indexOf(sought) : -1; at >= 0; at = read.indexOf(sought, at + 1)) {
      spans.push([at, at + sought.length]);
    }
  }
  return spans;
}

const BEARER = /\b((?:bearer|basic)\s+)[a-z0-9._~+/=-]+/g;
// A JSON web token: its header is always base64 of '{"'.
const JWT = /\beyj[a-z0-9_-]+(?:\.[a-z0-9_-]+){1,2}\.?/g;
// Long unbroken runs that mix letters and digits are credentials as a rule (tokens, session ids);
// words joined by hyphens, paths and addresses are not.
const LONG_SECRET = /(?<![a-z0-9_-])(?=[a-z_-]*\d)(?=[0-9_-]*[a-z])[a-z0-9_-]{32,}/g;
// The user part of an address ("https://ana:senha@host"): a name, a password, or both.
const URL_USER = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+(?=@)/g;
// A path segment after one that names a session or a token is its value ("/session/8f3a9c2e/", "/sid/x", "/s/x").
const PATH_SECRET = /(\/(?:(?:[a-z]*[_-]?)?(?:sessions?|sid|tokens?|auth)(?:[_-]?id)?|s)\/)[^/?#\s]+/g;
// The at sign also in its small form and in words ("[at]", "(at)"), the dot also as the ideographic one or in words;
// not the user part of an address, which goes on its own and leaves the host.
const EMAIL = /(?<!:\/\/[^\s/?#@]*)[a-z0-9._%+-]+(?:@|%40|\uFE6B|\s?[[(]at[\])]\s?)[a-z0-9-]+(?:(?:[.\u3002]|\s?[[(]dot[\])]\s?)[a-z0-9-]+)*(?:[.\u3002]|\s?[[(]dot[\])]\s?)[a-z]{2,}/g;
// What splits the groups of a tax number or a phone: a dot, any dash or minus sign, an underscore or any slash (the
// division and fraction ones too), maybe between blanks and maybe doubled ("390–533–447–05", "390∕533∕447∕05",
// "168 . 447 . 360 - 57", "390..533"), or blanks alone.
// The dashes are written out: property escapes in a pattern built at run time reach Hermes untranslated, and it
// refuses them.
const DASHES = String.raw`\-\u058A\u05BE\u1400\u1806\u2010-\u2015\u2E17\u2E1A\u2E3A\u2E3B\u2E40\u2E5D\u301C\u3030\u30A0\uFE31\uFE32\uFE58\uFE63\uFF0D`;
const SEPARATOR = String.raw`[.${DASHES}\u2212\u2052\u02D7\u2796_/\u2215\u2044]`;
const SPLIT = String.raw`(?:(?: ?${SEPARATOR}){1,2} ?| {1,2})`;
const NUMBER_START = String.raw`(?<!\d|${SEPARATOR})`;
const NUMBER_END = String.raw`(?!\d|${SEPARATOR}\d)`;
// Tax numbers: CNPJ (14 digits) and CPF (11), formatted or not.
const CNPJ = new RegExp(String.raw`${NUMBER_START}\d{2}${SPLIT}?\d{3}${SPLIT}?\d{3}${SPLIT}?\d{4}${SPLIT}?\d{2}${NUMBER_END}`, 'gu');
const CPF = new RegExp(String.raw`${NUMBER_START}\d{3}${SPLIT}?\d{3}${SPLIT}?\d{3}${SPLIT}?\d{2}${NUMBER_END}`, 'gu');
// Phones: with the country code, the area code in brackets or not, the number split; unformatted, 10 or 11 digits
// with the area code; a mobile without its area code, nine digits starting with 9, maybe split in threes.
const PHONE = new RegExp(String.raw`(?<![\w+])(?:\+?55${SPLIT}?)?(?:\(\d{2}\)${SPLIT}?|\d{2}${SPLIT})?9?\d{4}${SPLIT}\d{4}(?!\d)`, 'gu');
const PHONE_DIGITS = /(?<![\w+])(?:\+?55)?\d{10,11}(?!\d)/g;
const MOBILE_DIGITS = new RegExp(String.raw`(?<![\w+.])9[1-9]\d(?:\d{6}|(${SPLIT})\d{3}\1\d{3})(?![\d.])`, 'gu');
// A Pix code (the EMV text of a Pix QR): its key may be a CPF, a phone or an e-mail packed among other digits, and
// it names the receiver, so it goes whole: every field of it, with or without its checksum.
const PIX_START = /000201/g;
const PIX_MARK = /br\.gov\.bcb\.pix/;
// A password given on a command line ("-p hunter22", "--password=x").
const FLAG_PASSWORD = /((?<![\w-])(?:-p|--pass(?:word)?|--senha)(?:[ \t]+|=))(?:"[^"\r\n]*"|'[^'\r\n]*'|(?!-)[^\s"']+)/g;
// A pair inside a percent-encoded text, encoded once or more ("next=%2Flogin%3Fpassword%3Dx%26y%3D1"): up to the
// next encoded "&", quote, comma or brace.
const ENCODED_PAIR = /(?<=^|[^a-z0-9_-]|%(?:25)*[0-9a-f]{2})([a-z][a-z0-9_-]*)(%(?:25)*3d(?:%(?:25)*22)?)((?:(?!%(?:25)*(?:26|22|2c|7d))[^\s&"'])+)/g;
// The sign-in link's token: whatever follows the link's marker, in the path or the query.
const SIGN_IN_LINK_TOKEN = /(logindeeplinkapp[/?])[^\s#"'<>]+/g;
// Names of files a user picks (photos, scans, slips), kept apart from the path that holds them.
const FILE_NAME = /[^\s/\\"'<>|:*?=&]+\.(?:jpe?g|png|gif|webp|heic|heif|bmp|tiff?|pdf|docx?|xlsx?|txt|csv)(?![a-z0-9])/g;
// A second-factor or PIN code named in words: "code 482913", "código: 482913", "OTP 1234".
const NAMED_CODE = /(?<![\p{L}\d_])((?:code|c[oó]digo|c[oó]d\.?|otp|mfa|2fa|pin)(?![\p{L}\d_])[\s:=#]*)\d{4,8}(?!\d)/gu;
// A parcel's pickup code (six of the code letters and digits, or a shorter one of the demo's, "M1W1") after the words
// for picking up: right after them, in capitals or digits ("retirada K7QMXW", "pickup code M1W1"; "retirada:
// pendente" stays); a few words on, in any case, when it mixes letters and digits ("retirar com qw3rt8 na portaria").
// Written as literals, which the build translates for Hermes (see DASHES).
const PICKUP_CODE =
  /((?<![\p{L}\d_])(?:retir\p{L}*|pick(?:ed)?[ -]?up|encomendas?|parcels?)(?![\p{L}\d_])(?:\s+(?:code|c[oó]digo|com\s+c[oó]digo)(?![\p{L}\d_]))?[\s:=#]*)[a-z0-9]{4,8}(?![\p{L}\d_])/gu;
const PICKUP_CODE_NEAR =
  /((?<![\p{L}\d_])(?:retir\p{L}*|pick(?:ed)?[ -]?up|encomendas?|parcels?)(?![\p{L}\d_])(?:[\s:=#,.(-]+\p{L}+\.?){0,3}[\s:=#,.(-]+)(?=[a-z]*\d)(?=\d*[a-z])[a-z0-9]{4,8}(?![\p{L}\d_])/gu;
// Any code named as such holding a digit ("código K7Q2M9", "cód. QW3RT8"), as the sign-in code; named in Portuguese,
// also letters only in capitals ("Código ABCDEF"): the English word keeps the back end's error codes ("code TIMEOUT").
const NAMED_MIXED_CODE = /(?<![\p{L}\d_])((?:code|c[oó]digo|c[oó]d\.?)(?![\p{L}\d_])[\s:=#]*)(?=[a-z]*\d)[a-z0-9]{4,8}(?![\p{L}\d_])/gu;
const NAMED_LETTERS_CODE = /(?<![\p{L}\d_])(c[oó]digo[\s:=#]*)[a-z]{4,8}(?![\p{L}\d_])/gu;
const IN_CAPITALS = (written: string): boolean => !/\p{Ll}/u.test(written);

// A field of the code's last part (amount, country, receiver, city, extra data, checksum, templates): where reading
// goes on when a length was miscounted.
const PIX_LATER_FIELD = /(?:5[2-9]|6[0-3]|[89]\d)\d{2}/;
const PIX_RESYNC = 16;

/** The Pix codes' spans in a text: from the header, field after field (two digits of id, two of length, the value). */
function pixSpans({read: text}: Reading): Span[] {
  const spans: Span[] = [];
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

/**
 * A pattern matched on the reading: it removes its match, or only what follows its first group when `lead` is set;
 * with `accept`, only a match whose removed part, as written, passes.
 */
interface Pattern {
  pattern: RegExp;
  lead?: true;
  accept?: (written: string) => boolean;
}

// Everything the scrubber removes.
const RULES: ReadonlyArray<Pattern | ((reading: Reading) => Span[])> = [
  heldValueSpans,
  pixSpans,
  encodedPairSpans,
  pairSpans,
  {pattern: FLAG_PASSWORD, lead: true},
  {pattern: SIGN_IN_LINK_TOKEN, lead: true},
  {pattern: JWT},
  {pattern: BEARER, lead: true},
  {pattern: URL_USER, lead: true},
  {pattern: PATH_SECRET, lead: true},
  {pattern: EMAIL},
  {pattern: CNPJ},
  {pattern: CPF},
  {pattern: PHONE},
  {pattern: PHONE_DIGITS},
  {pattern: MOBILE_DIGITS},
  {pattern: FILE_NAME},
  {pattern: NAMED_CODE, lead: true},
  {pattern: PICKUP_CODE, lead: true, accept: IN_CAPITALS},
  {pattern: PICKUP_CODE_NEAR, lead: true},
  {pattern: NAMED_MIXED_CODE, lead: true},
  {pattern: NAMED_LETTERS_CODE, lead: true, accept: IN_CAPITALS},
  {pattern: LONG_SECRET},
];

function patternSpans(reading: Reading, {pattern, lead, accept}: Pattern): Span[] {
  const spans: Span[] = [];
  pattern.lastIndex = 0;
  for (let found = pattern.exec(reading.read); found; found = pattern.exec(reading.read)) {
    const span: Span = [found.index + (lead ? found[1].length : 0), found.index + found[0].length];
    if (!accept || accept(asWritten(reading, ...span))) {
      spans.push(span);
    } else {
      // A refused match may hold the start of another ("encomenda retirada K7QMXW").
      pattern.lastIndex = found.index + 1;
    }
  }
  return spans;
}

/** A text with no session id, token, password, tax number, e-mail, phone or held person's name left in it. */
export function scrubText(text: string): string {
  const reading = readingOf(text);
  const spans = RULES.flatMap(rule => (typeof rule === 'function' ? rule(reading) : patternSpans(reading, rule)))
    .filter(([start, end]) => end > start)
    .map(([start, end]): Span => [reading.from[start], reading.to[end - 1]])
    .sort((a, b) => a[0] - b[0]);
  let out = '';
  let copied = 0;
  for (const [start, end] of spans) {
    if (start >= copied) {
      out += text.slice(copied, start) + REMOVED;
    }
    copied = Math.max(copied, end);
  }
  return out + text.slice(copied);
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
