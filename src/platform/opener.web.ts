import type {Opener} from './opener';

export type {Opener} from './opener';

/** Addresses the browser build opened, for tests to read. */
export const opened: string[] = [];

export const opener: Opener = {
  openUrl: async url => {
    opened.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
