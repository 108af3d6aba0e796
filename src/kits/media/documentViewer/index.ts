// The document viewer: the link viewer's twin that saves files on the device and reports each download.
import {createElement} from 'react';
import {DOCUMENT_LISTS, makeCheckType} from '../viewer/classify';
import {ViewerRoot, type WebViewProps} from '../viewer/frames';
import {useViewerState, ViewerProvider, type ViewerProps} from '../viewer/viewerCore';

export {WebViewContent, WebViewInline, WebViewModal} from '../viewer/frames';
export {useViewerContext as useWebViewContext, AndroidApiLevel} from '../viewer/viewerCore';
export type {DownloadResult, WebViewContextValue} from '../viewer/viewerCore';
export type {FileOptions, RenderOptions} from '../viewer/classify';
export type {WebViewProps} from '../viewer/frames';

/**
 * Both the rules and the lists behind them come from `classify`; this fixes the document viewer's
 * lists once, at module load.
 */
export const checkType = makeCheckType(DOCUMENT_LISTS);

/**
 * The state hook runs in this component's own render, so whatever is rendered below shares one
 * viewer state. `children` is split off first, so the hook receives settings only.
 */
export function WebViewProvider({children, ...props}: ViewerProps & {children?: React.ReactNode}) {
  return createElement(ViewerProvider, {value: useViewerState({kind: 'document', ...props})}, children);
}

/**
 * Children given to this component are dropped, since spreading them on would hand them to
 * `ViewerRoot`.
 */
export function WebView({children: _unused, ...props}: WebViewProps) {
  return createElement(ViewerRoot, {kind: 'document', ...props});
}
