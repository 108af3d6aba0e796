export * from './toast';
export * from './layout';
