import type {UrlOpener} from './urlOpener';

export type {UrlOpener} from './urlOpener';

/** Every address handed over, for tests and journeys. */
export const openedUrls: string[] = [];

export function resetOpenedUrls(): void {
  openedUrls.length = 0;
}

// The browser build opens the address in a new tab, cut off from this page.
export const urlOpener: UrlOpener = {
  open: async url => {
    openedUrls.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function' && !(window as {e2eKeepUrls?: boolean}).e2eKeepUrls) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {urlOpenerStandIn?: object}).urlOpenerStandIn = {openedUrls};
}
