import BootSplash from 'react-native-bootsplash';

/** The native start-up screen shown until the app hides it. */
export interface Splash {
  /** Hides it with the library's fade (220 ms). */
  hide(): Promise<void>;
}

export const splash: Splash = {
  hide: () => BootSplash.hide({fade: true}),
};
