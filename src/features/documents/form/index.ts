export {DocumentFormScreen} from './DocumentFormScreen';
export type {DocumentFormParams} from './DocumentFormScreen';
export * from './submit';
