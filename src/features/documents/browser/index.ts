export * from './pieces';
export {Folders} from './Folders';
export {Files} from './Files';
export {DocumentsList} from './DocumentsList';
