import BootSplash from 'react-native-bootsplash';

/** The native start-up screen shown until the app hides it. */
export interface Splash {
  /** Hides it with the library's fade (220 ms). */
  hide(): Promise<void>;
  /** The app's overlay has drawn over the whole window: a splash drawn by the page itself may go now. */
  overlayDrawn(): void;
}

export const splash: Splash = {
  hide: () => BootSplash.hide({fade: true}),
  // The native splash keeps to its own timing.
  overlayDrawn: () => undefined,
};
