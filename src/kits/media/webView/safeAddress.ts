import {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {useToast} from '../../../app/providers';
import {urlOpener} from '../../../platform/urlOpener';

// Store pages may also come as the stores' own schemes.
const OPENABLE_SCHEMES = ['https:', 'market:', 'itms-apps:', 'itms-appss:'];

/** Whether an address from outside may be opened: https, or a store's own scheme. */
export function isOpenableAddress(url: unknown, {storeSchemes = true}: {storeSchemes?: boolean} = {}): url is string {
  if (typeof url !== 'string' || url.trim() === '') {
    return false;
  }
  let scheme: string;
  try {
    scheme = new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return false;
  }
  return scheme === 'https:' || (storeSchemes && OPENABLE_SCHEMES.includes(scheme));
}

/** Whether an address may be drawn in the in-app viewer: https only. */
export const isViewableAddress = (url: unknown): url is string => isOpenableAddress(url, {storeSchemes: false});

/**
 * Gives an outside address to the system; one that is not https (or a store's scheme) opens nothing and the user
 * is told so.
 */
export function useOpenAddress(): (url: unknown) => void {
  const {t} = useTranslation('common');
  const {showToast} = useToast();
  return useCallback(
    (url: unknown) => {
      if (!isOpenableAddress(url)) {
        showToast({type: 'danger', message: t('unsafe-address')});
        return;
      }
      // A failure of the system's opener is not reported.
      urlOpener.open(url.trim()).catch(() => undefined);
    },
    [showToast, t],
  );
}
