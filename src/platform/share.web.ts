import type {ShareContent, Sharing} from './share';
import {fileAt, saveWithAnchor} from './fileInput.web';

export type {ShareContent, Sharing} from './share';

/** What the browser build was asked to share, for tests to read. */
export const shared: ShareContent[] = [];

// The Web Share API where the browser has it; without it a file goes to the downloads and a link to the clipboard.
export const sharing: Sharing = {
  openFile: async content => {
    shared.push(content);
    const file = fileAt(content.url);
    if (navigator.share && file && navigator.canShare?.({files: [file]})) {
      await navigator.share({title: content.title, files: [file]});
      return;
    }
    saveWithAnchor(content.url, file?.name ?? 'download');
  },
  shareLink: async content => {
    shared.push(content);
    if (navigator.share) {
      await navigator.share({title: content.title, text: content.message, url: content.url});
      return 'shared';
    }
    if (!navigator.clipboard) {
      throw new Error('no share dialog and no clipboard');
    }
    await navigator.clipboard.writeText(content.url);
    return 'copied';
  },
};
