export * from './types';
export * from './constants';
export * from './mappings';
export * from './navigation';
export * from './operations';
