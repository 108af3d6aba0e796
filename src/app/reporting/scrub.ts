import {authStore} from '../storage/session';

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

/** The held credentials and names: removed wherever they turn up in a text. */
function heldValues(): string[] {
  let session = null;
  try {
    session = authStore.getSession();
  } catch {
    session = null;
  }
  const values = [
    session?.authorization?.sessionId,
    session?.authorization?.name,
    session?.enhancedAuthorization?.token,
    session?.enhancedAuthorization?.refreshToken,
    ...personNames,
  ];
  // Longest first, so a name is not cut before the full name that contains it.
  return values.filter((value): value is string => typeof value === 'string' && value.length > 1).sort((a, b) => b.length - a.length);
}

const SECRET_PAIR = /((?:session_?id|refresh_?token|token|password|senha|authentication|authorization)["']?\s*[:=]\s*["']?)(?:Bearer\s+)?[^\s"',;}&]+/gi;
const BEARER = /\bBearer\s+[^\s"',;}]+/gi;
// Long unbroken runs that mix letters and digits are credentials as a rule (tokens, session ids);
// words joined by hyphens, paths and addresses are not.
const LONG_SECRET = /(?<![A-Za-z0-9_-])(?=[A-Za-z_-]*\d)(?=[0-9_-]*[A-Za-z])[A-Za-z0-9_-]{32,}/g;

/** A text with no session id, token, password or held person's name left in it. */
export function scrubText(text: string): string {
  let out = text;
  for (const value of heldValues()) {
    out = out.split(value).join(REMOVED);
  }
  return out.replace(SECRET_PAIR, `$1${REMOVED}`).replace(BEARER, `Bearer ${REMOVED}`).replace(LONG_SECRET, REMOVED);
}

const SECRET_KEY = /session_?id|token|password|senha|secret|authentication|authorization|^(?:full_?|user_?|first_?|last_?|corporate_?|person_?)?name$/i;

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
