import {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {WebSurfaceHandle, WebSurfaceProps} from './webView';

export type {WebSurfaceHandle, WebSurfaceProps} from './webView';

/** The web view of the tests: it records what it shows; tests finish loads and follow links through it. */
export const webSurfaceFake = {
  shown: null as WebSurfaceProps | null,
  load() {
    this.shown?.onLoadEnd?.();
  },
  follow(url: string) {
    this.shown?.onNavigationStateChange?.({url, canGoBack: true});
  },
};

export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(props, ref) {
  webSurfaceFake.shown = props;
  useImperativeHandle(ref, () => ({goBack: () => undefined}));
  return <View testID={props.testID ?? 'WebSurface'} accessibilityLabel={'html' in props.source ? 'html' : props.source.uri} />;
});
