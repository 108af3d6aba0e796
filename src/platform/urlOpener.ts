import {Linking} from 'react-native';

/** Hands an address to the system: the browser, a store, another application. */
export interface UrlOpener {
  open(url: string): Promise<void>;
}

export const urlOpener: UrlOpener = {
  open: async url => {
    await Linking.openURL(url);
  },
};
