import type {Opener} from './opener';

export type {Opener} from './opener';

/** What the tests' system opener was asked to open. */
export const opened: string[] = [];

export const opener: Opener = {
  openUrl: async url => {
    opened.push(url);
  },
};
