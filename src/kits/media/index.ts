// Media pieces of the screen kits.
export * from './pinchable';
export * from './webView';
