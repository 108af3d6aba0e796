import {forwardRef} from 'react';
import type {WebSurfaceHandle, WebSurfaceProps} from './webView';
import {WebSurface as BrowserFrame} from './webView.web';

export type {WebSurfaceHandle, WebSurfaceProps} from './webView';

/** The web view of the tests: the browser's frame, recording what it shows; tests finish loads and follow links through it. */
export const webSurfaceFake = {
  shown: null as WebSurfaceProps | null,
  load() {
    this.shown?.onLoadEnd?.();
  },
  fail() {
    this.shown?.onError?.();
  },
  follow(url: string) {
    this.shown?.onNavigationStateChange?.({url, canGoBack: true});
  },
};

export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(props, ref) {
  webSurfaceFake.shown = props;
  // Failures are the test's to give (`fail`), never the network's.
  return <BrowserFrame ref={ref} {...props} onError={undefined} testID={props.testID ?? 'WebSurface'} />;
});
