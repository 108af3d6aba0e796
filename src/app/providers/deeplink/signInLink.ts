/** Where the brand's sign-in links may come from. */
export interface SignInLinkSettings {
  /** The brand's link host; links to it must be https. */
  host: string;
  /** The application's own URL scheme. */
  scheme: string;
  /** The application's own address, where it runs at one (the browser build). */
  ownOrigin?: string | null;
}

export const SIGN_IN_MARKER = 'logindeeplinkapp';
const TOKEN = /^[A-Za-z0-9._~-]{1,256}$/;
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

/** The link without its query string (and fragment), as analytics may keep it. */
export function withoutQuery(url: string | null | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

/** The link comes from the brand: its https host, its own scheme, or the application's own address. */
export function isBrandLink(url: string, settings: SignInLinkSettings): boolean {
  const parts = LINK.exec(url.trim());
  if (!parts) {
    return false;
  }
  const [, scheme, authority] = parts;
  const lowerScheme = scheme.toLowerCase();
  const lowerAuthority = authority.toLowerCase();
  if (lowerAuthority.includes('@')) {
    return false;
  }
  if (lowerScheme === 'https' && lowerAuthority === settings.host.toLowerCase()) {
    return true;
  }
  if (lowerScheme === settings.scheme.toLowerCase()) {
    return ['', SIGN_IN_MARKER, settings.host.toLowerCase()].includes(lowerAuthority);
  }
  return Boolean(settings.ownOrigin) && `${lowerScheme}://${lowerAuthority}` === settings.ownOrigin!.toLowerCase();
}

/** The first key of the link's query, in the order written; null when there is none or it is malformed. */
export function firstQueryKey(url: string): string | null {
  const query = LINK.exec(url.trim())?.[4] ?? '';
  const first = query.split('&').find(segment => segment !== '');
  if (!first) {
    return null;
  }
  try {
    const key = decodeURIComponent(first.split('=')[0].replace(/\+/g, ' '));
    return TOKEN.test(key) ? key : null;
  } catch {
    return null;
  }
}

export type SignInLink = {isSignInLink: false} | {isSignInLink: true; token: string | null};

/**
 * Reads a link that opened the application. Only the brand's links count; among them, a sign-in link holds the
 * marker anywhere (any case), and its token is the first key of its query.
 */
export function readSignInLink(url: string | null | undefined, settings: SignInLinkSettings): SignInLink {
  if (!url || !url.toLowerCase().includes(SIGN_IN_MARKER) || !isBrandLink(url, settings)) {
    return {isSignInLink: false};
  }
  return {isSignInLink: true, token: firstQueryKey(url)};
}

/** The sign-in link of a code, as the brand's host would carry it. */
export function signInLinkFor(code: string, host: string): string {
  return `https://${host}/${SIGN_IN_MARKER}?${code}`;
}

const CODE = /^[A-Z0-9]{6}$/;
const ONE_TIME_CODE = /^\d{6}$/;

/** Six upper-case letters or digits, but never six digits alone: that is a one-time code of the second factor. */
export function isClipboardSignInCode(text: string | null | undefined): text is string {
  return typeof text === 'string' && CODE.test(text) && !ONE_TIME_CODE.test(text);
}
