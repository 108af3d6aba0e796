import {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {LOCAL_BACKEND_ORIGIN, localBackendOrigin} from '../../../app/config';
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
