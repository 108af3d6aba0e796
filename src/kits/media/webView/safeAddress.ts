import {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {LOCAL_BACKEND_ORIGIN, localBackendOrigin} from '../../../app/config';
import {API_URL, API_URL_ENHANCED} from '../../../app/config/endpoints';
import {useToast} from '../../../app/providers';
import {urlOpener} from '../../../platform/urlOpener';

// Store pages may also come as the stores' own schemes.
const OPENABLE_SCHEMES: readonly string[] = ['https:', 'market:', 'itms-apps:', 'itms-appss:'];
const VIEWABLE_SCHEMES: readonly string[] = ['https:'];
/** The schemes of the device's browser: any web address. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** Whether an address is a page of the local-backend a demo or test build talks to (plain http on loopback). */
export function isLocalBackendAddress(url: unknown, origin = LOCAL_BACKEND_ORIGIN): boolean {
  return typeof url === 'string' && origin !== '' && localBackendOrigin(url) === origin;
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};
// Pages rather than files: they keep the sandbox of any page.
const MARKUP = /\.(html?|xhtml|xht|xml|svg)$/i;

/**
 * Whether an address is a file the back end serves itself (under its "/files/" paths), not a page: the browser's
 * frame shows such a file unsandboxed, as its PDF viewer needs. The back end's own pages (the demo's help pages,
 * a page file) and any other address are not.
 */
export function isBackendFileAddress(url: unknown, origins: readonly string[] = [LOCAL_BACKEND_ORIGIN, originOf(API_URL), originOf(API_URL_ENHANCED)]): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return false;
  }
  const own = origins.some(origin => origin !== '' && origin.toLowerCase() === address.origin.toLowerCase());
  const name = address.pathname.split('/').pop() ?? '';
  return own && address.pathname.startsWith('/files/') && /\.[a-z0-9]+$/i.test(name) && !MARKUP.test(name);
}

/** Whether an address from outside is well formed with one of `schemes`, or lies on the demo's local-backend. */
function hasScheme(url: unknown, schemes: readonly string[]): url is string {
  if (typeof url !== 'string' || url.trim() === '') {
    return false;
  }
  if (isLocalBackendAddress(url)) {
    return true;
  }
  try {
    return schemes.includes(new URL(url.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/** Whether an address from outside may be opened: https, or a store's own scheme. */
export function isOpenableAddress(url: unknown, {storeSchemes = true}: {storeSchemes?: boolean} = {}): url is string {
  return hasScheme(url, storeSchemes ? OPENABLE_SCHEMES : VIEWABLE_SCHEMES);
}

/** Whether an address may be drawn in the in-app viewer: https only (and the demo's local-backend). */
export const isViewableAddress = (url: unknown): url is string => hasScheme(url, VIEWABLE_SCHEMES);

export interface OpenAddressOptions {
  /** The schemes handed to the system; by default https and the stores'. */
  schemes?: readonly string[];
  /** The title of the notice for an address that is refused. */
  title?: string;
}

/**
 * Gives an outside address to the system; one without an allowed scheme opens nothing and the user is told so.
 */
export function useOpenAddress({schemes = OPENABLE_SCHEMES, title}: OpenAddressOptions = {}): (url: unknown) => void {
  const {t} = useTranslation('common');
  const {showToast} = useToast();
  return useCallback(
    (url: unknown) => {
      if (!hasScheme(url, schemes)) {
        showToast({type: 'danger', title, message: t('unsafe-address')});
        return;
      }
      // A failure of the system's opener is not reported.
      urlOpener.open(url.trim()).catch(() => undefined);
    },
    [schemes, showToast, t, title],
  );
}
