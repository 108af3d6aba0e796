import {Linking} from 'react-native';

export interface Opener {
  /** Hands an address to the system (the device's browser for web addresses). */
  openUrl(url: string): Promise<void>;
}

export const opener: Opener = {
  openUrl: url => Linking.openURL(url),
};
