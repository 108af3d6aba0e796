import type {Splash} from './splash';

export type {Splash} from './splash';

/** How many times the app hid the splash (a browser has none to hide). */
export const splashCalls: Array<{fade: true}> = [];

/** The page's own splash (index.html), drawn before any script has run: the overlay takes its place. */
export const STATIC_SPLASH_ID = 'splash';

const removeStaticSplash = () => {
  if (typeof document !== 'undefined') {
    document.getElementById(STATIC_SPLASH_ID)?.remove();
  }
};

export const splash: Splash = {
  hide: async () => {
    splashCalls.push({fade: true});
    // Should the overlay never have drawn, the page's splash goes with the native one's time.
    removeStaticSplash();
  },
  overlayDrawn: removeStaticSplash,
};
