/*
 * Passes text to and from the device clipboard through the native library, keeping no state of its
 * own.
 */
import Clipboard from '@react-native-clipboard/clipboard';

export interface ClipboardService {
  getString(): Promise<string>;
  setString(text: string): void;
}

export const clipboard: ClipboardService = {
  getString: () => Clipboard.getString(),
  setString: text => Clipboard.setString(text),
};
