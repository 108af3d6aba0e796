export * from './operations';
export {ModalRename} from './ModalRename';
export type {ModalRenameProps} from './ModalRename';
export {ModalDelete} from './ModalDelete';
export type {ModalDeleteProps} from './ModalDelete';
export {ModalPermission} from './ModalPermission';
export type {ModalPermissionProps} from './ModalPermission';
