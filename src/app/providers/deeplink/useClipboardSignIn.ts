import {useEffect, useRef} from 'react';
import {appState} from '../../../platform/appState';
import {clipboard} from '../../../platform/clipboard';
import {whitelabelBuild} from '../../config/whitelabelBuild';
import {useWhitelabelConfig} from '../../config/whitelabelConfig';
import {useDeeplink} from './DeepLinkProvider';
import {isClipboardSignInCode, signInLinkFor} from './signInLink';

export interface ClipboardSignInState {
  /** The sign-in screen is the one shown (focused), not one covered by another screen. */
  isSignInScreenShown: boolean;
  /** The second-factor code entry is open: the clipboard may hold its one-time code, so it is left alone. */
  isSecondFactorOpen: boolean;
}

/**
 * For the sign-in screen of a build with sign-in codes: reads the clipboard when the screen shows and on each
 * return to the foreground, and signs in with a sign-in code found there, clearing it. Nothing is read while the
 * screen is hidden or the second-factor entry is open.
 */
export function useClipboardSignIn({isSignInScreenShown, isSecondFactorOpen}: ClipboardSignInState): void {
  const {hasSignToken} = useWhitelabelConfig();
  const handle = useDeeplink();
  const allowed = Boolean(hasSignToken) && isSignInScreenShown && !isSecondFactorOpen;
  const state = useRef({allowed, handle});
  state.current = {allowed, handle};

  useEffect(() => {
    if (!allowed) {
      return undefined;
    }
    const read = async () => {
      const text = await clipboard.getString().catch(() => '');
      // The entry may have opened (or the screen gone) while the clipboard was read.
      if (!state.current.allowed || !isClipboardSignInCode(text)) {
        return;
      }
      clipboard.setString('');
      state.current.handle({url: signInLinkFor(text, whitelabelBuild.deeplink)});
    };
    read();
    return appState.onChange(next => {
      if (next === 'active') {
        read();
      }
    });
  }, [allowed]);
}
