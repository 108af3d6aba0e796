// The in-app link viewer: pages, PDFs and pictures of an address; what it cannot show is shared.
import {createElement} from 'react';
import {LINK_LISTS, makeCheckType} from '../viewer/classify';
import {ViewerRoot, type WebViewProps} from '../viewer/frames';
import {useViewerState, ViewerProvider, type ViewerProps} from '../viewer/viewerCore';

export {WebViewContent, WebViewInline, WebViewModal} from '../viewer/frames';
export {useViewerContext as useWebViewContext} from '../viewer/viewerCore';
export type {WebViewContextValue} from '../viewer/viewerCore';
export type {FileOptions, RenderOptions} from '../viewer/classify';
export type {WebViewProps} from '../viewer/frames';
export {fromExtension} from '../viewer/classify';

/**
 * Built once when the module loads, so all callers share the same checker.
 */
export const checkType = makeCheckType(LINK_LISTS);

/**
 * The children are split off so that only viewer settings reach useViewerState. Calling
 * createElement avoids JSX, which a .ts file cannot contain.
 */
export function WebViewProvider({children, ...props}: ViewerProps & {children?: React.ReactNode}) {
  return createElement(ViewerProvider, {value: useViewerState({kind: 'link', ...props})}, children);
}

/**
 * Takes children out of the props so that ViewerRoot does not receive them. The spread follows
 * kind, so a kind among the props would take precedence.
 */
export function WebView({children: _unused, ...props}: WebViewProps) {
  return createElement(ViewerRoot, {kind: 'link', ...props});
}
