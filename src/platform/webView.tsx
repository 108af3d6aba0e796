import {forwardRef, useEffect} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';

export interface WebSurfaceProps {
  /** An address to show, or a page of HTML written by the app. */
  source: {uri: string} | {html: string};
  /** Off for pages the app writes itself: they run no script. */
  javaScriptEnabled: boolean;
  /** Keeps the view to https pages; any other address the page goes to is handed to `onOutsideAddress`. */
  httpsOnly?: boolean;
  /** With `httpsOnly`: an address the view will not load; without it such an address goes nowhere. */
  onOutsideAddress?: (url: string) => void;
  /** With `httpsOnly`: a plain-http origin the view loads as well (the local-backend of a demo build). */
  localOrigin?: string;
  /** A file the back end serves itself: the browser's frame shows it unsandboxed, as its PDF viewer needs. */
  backendFile?: boolean;
  /** Whether the browser's frame lets the page save files (the phone's view follows its platform). */
  allowDownloads?: boolean;
  startInLoadingState?: boolean;
  onLoadEnd?: () => void;
  /** The address could not be loaded (no network, no such host); the browser's frame never tells. */
  onError?: () => void;
  /** After each page: its address and whether the user followed a link inside the view. */
  onNavigationStateChange?: (state: {url: string; canGoBack: boolean}) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
}

export interface WebSurfaceHandle {
  goBack(): void;
}

// An address off the list would go to the system unchecked, so under `httpsOnly` every address reaches `keepsToHttps`.
const origins = (source: WebSurfaceProps['source'], httpsOnly: boolean) =>
  'html' in source ? ['about:blank'] : httpsOnly ? ['*'] : ['http://*', 'https://*'];

const LOADABLE = /^(https:\/\/[^/]|about:(blank|srcdoc)$)/i;

function isLoadable(url: string, localOrigin = ''): boolean {
  const onLocalOrigin = localOrigin !== '' && (url.toLowerCase() === localOrigin || url.toLowerCase().startsWith(`${localOrigin}/`));
  return LOADABLE.test(url) || onLocalOrigin;
}

/** Whether the view loads an address; a page's own move elsewhere is handed on, a frame inside it is just not loaded. */
export function keepsToHttps({url, isTopFrame}: {url: string; isTopFrame?: boolean}, onOutsideAddress?: (url: string) => void, localOrigin = ''): boolean {
  if (isLoadable(url, localOrigin)) {
    return true;
  }
  if (isTopFrame !== false) {
    onOutsideAddress?.(url);
  }
  return false;
}

/** The platform's web view. */
export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(
  {source, javaScriptEnabled, httpsOnly = false, onOutsideAddress, localOrigin, startInLoadingState, onLoadEnd, onError, onNavigationStateChange, style, testID},
  ref,
) {
  // The library asks onShouldStartLoadWithRequest only of the pages after the first (Android never asks it of the
  // first): the first address is decided here, as each later one is.
  const refusedFirst = httpsOnly && 'uri' in source && !isLoadable(source.uri, localOrigin) ? source.uri : null;
  useEffect(() => {
    if (refusedFirst !== null) {
      onOutsideAddress?.(refusedFirst);
    }
    // Once per refused address, not again for each new callback.
  }, [refusedFirst]);
  if (refusedFirst !== null) {
    return <View style={[{flex: 1}, style]} testID={testID} />;
  }
  return (
    <WebView
      ref={ref as never}
      source={source}
      originWhitelist={origins(source, httpsOnly)}
      onShouldStartLoadWithRequest={httpsOnly && !('html' in source) ? (request: {url: string; isTopFrame?: boolean}) => keepsToHttps(request, onOutsideAddress, localOrigin) : undefined}
      allowFileAccess={false}
      javaScriptEnabled={javaScriptEnabled}
      startInLoadingState={startInLoadingState}
      onLoadEnd={onLoadEnd}
      onError={() => onError?.()}
      onNavigationStateChange={event => onNavigationStateChange?.({url: event.url, canGoBack: event.canGoBack})}
      style={[{flex: 1}, style]}
      testID={testID}
    />
  );
});
