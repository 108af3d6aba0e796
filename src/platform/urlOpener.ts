import {Linking} from 'react-native';

/** Hands an address to the system: the browser, a store, another application. */
export interface UrlOpener {
  /** Rejects, opening nothing, an address that is not a web page or a store's page. */
  open(url: string): Promise<void>;
}

// What the app hands to the system on purpose: web pages and the stores' own pages. Anything else (a file, an
// intent, another application's scheme) would let an address from outside reach into the phone.
const SCHEMES = ['https', 'http', 'market', 'itms-apps', 'itms-appss'];
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether the system opener takes `url`. */
export function isHandedToTheSystem(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && SCHEMES.includes(scheme);
}

export const urlOpener: UrlOpener = {
  open: async url => {
    if (!isHandedToTheSystem(url)) {
      throw new Error('refused address: not a web or store page');
    }
    await Linking.openURL(url);
  },
};
