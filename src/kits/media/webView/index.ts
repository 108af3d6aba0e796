export {WebView} from './WebView';
export type {WebViewProps} from './WebView';
export {isBackendFileAddress, isOpenableAddress, isViewableAddress, useOpenAddress, WEB_SCHEMES} from './safeAddress';
