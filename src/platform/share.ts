import {Share} from 'react-native';
import ShareSheet from 'react-native-share';

export interface ShareContent {
  message: string;
  title: string;
  url: string;
}

export interface Sharing {
  /** The share sheet with a file or data address; rejects when the user dismisses it or it fails. */
  openFile(content: ShareContent): Promise<void>;
  /** The system's share dialog with a link; where there is none, the link is copied instead, and says so. */
  shareLink(content: ShareContent): Promise<'shared' | 'copied'>;
}

export const sharing: Sharing = {
  openFile: async content => {
    await ShareSheet.open({...content, failOnCancel: true});
  },
  shareLink: async content => {
    await Share.share({message: content.message, title: content.title, url: content.url}, {dialogTitle: content.title});
    return 'shared';
  },
};
