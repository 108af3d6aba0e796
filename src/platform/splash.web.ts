import type {Splash} from './splash';

export type {Splash} from './splash';

/** How many times the app hid the splash (a browser has none to hide). */
export const splashCalls: Array<{fade: true}> = [];

export const splash: Splash = {
  hide: async () => {
    splashCalls.push({fade: true});
  },
};
