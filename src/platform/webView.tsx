import {forwardRef} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';

export interface WebSurfaceProps {
  /** An address to show, or a page of HTML written by the app. */
  source: {uri: string} | {html: string};
  /** Off for pages the app writes itself: they run no script. */
  javaScriptEnabled: boolean;
  startInLoadingState?: boolean;
  onLoadEnd?: () => void;
  /** After each page: its address and whether the user followed a link inside the view. */
  onNavigationStateChange?: (state: {url: string; canGoBack: boolean}) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
}

export interface WebSurfaceHandle {
  goBack(): void;
}

/** The platform's web view. */
export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(
  {source, javaScriptEnabled, startInLoadingState, onLoadEnd, onNavigationStateChange, style, testID},
  ref,
) {
  return (
    <WebView
      ref={ref as never}
      source={source}
      originWhitelist={'html' in source ? ['about:blank'] : ['http://*', 'https://*']}
      javaScriptEnabled={javaScriptEnabled}
      startInLoadingState={startInLoadingState}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={event => onNavigationStateChange?.({url: event.url, canGoBack: event.canGoBack})}
      style={style}
      testID={testID}
    />
  );
});
