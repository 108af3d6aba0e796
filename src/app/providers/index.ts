export * from './toast';
export * from './layout';
export * from './gates';
export * from './deeplink';
