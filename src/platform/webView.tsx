import {forwardRef} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';

export interface WebSurfaceProps {
  /** An address to show, or a page of HTML written by the app. */
  source: {uri: string} | {html: string};
  /** Off for pages the app writes itself: they run no script. */
  javaScriptEnabled: boolean;
  /** Keeps the view to https pages; any other address is left to the system. */
  httpsOnly?: boolean;
  /** Whether the browser's frame may save files (the phone's view follows its platform). */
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

const origins = (source: WebSurfaceProps['source'], httpsOnly: boolean) =>
  'html' in source ? ['about:blank'] : httpsOnly ? ['https://*'] : ['http://*', 'https://*'];

/** The platform's web view. */
export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(
  {source, javaScriptEnabled, httpsOnly = false, startInLoadingState, onLoadEnd, onError, onNavigationStateChange, style, testID},
  ref,
) {
  return (
    <WebView
      ref={ref as never}
      source={source}
      originWhitelist={origins(source, httpsOnly)}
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
