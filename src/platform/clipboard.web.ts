import type {ClipboardService} from './clipboard';

export type {ClipboardService} from './clipboard';

// The browser may refuse to read (no permission, page not focused): that reads as an empty clipboard.
export const clipboard: ClipboardService = {
  getString: async () => {
    try {
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  setString: text => {
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};
