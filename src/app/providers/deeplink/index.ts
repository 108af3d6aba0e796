export {DeepLinkProvider, useDeeplink, brandLinkSettings, SIGN_IN_DEBOUNCE_MS} from './DeepLinkProvider';
export type {DeepLinkHandler, LinkEvent} from './DeepLinkProvider';
export {useClipboardSignIn} from './useClipboardSignIn';
export type {ClipboardSignInState} from './useClipboardSignIn';
export {readSignInLink, isBrandLink, isClipboardSignInCode, signInLinkFor, withoutQuery, SIGN_IN_MARKER} from './signInLink';
export type {SignInLink, SignInLinkSettings} from './signInLink';
