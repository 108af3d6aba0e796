import type {ShareContent, Sharing} from './share';

export type {ShareContent, Sharing} from './share';

/** The share sheet of the tests: records what it was given and ends as scripted (shared by default). */
export const sharingFake = {
  files: [] as ShareContent[],
  links: [] as ShareContent[],
  outcome: 'shared' as 'shared' | 'dismissed',
  /** How a shared link ends: through a share dialog, or copied where there is none (the browser without one). */
  linkOutcome: 'shared' as 'shared' | 'copied',
  reset() {
    this.files = [];
    this.links = [];
    this.outcome = 'shared';
    this.linkOutcome = 'shared';
  },
};

export const sharing: Sharing = {
  openFile: async content => {
    sharingFake.files.push(content);
    if (sharingFake.outcome === 'dismissed') {
      throw new Error('User did not share');
    }
  },
  shareLink: async content => {
    sharingFake.links.push(content);
    return sharingFake.linkOutcome;
  },
};
