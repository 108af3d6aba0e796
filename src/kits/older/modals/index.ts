export {ConfirmModal} from './ConfirmModal';
export type {ConfirmModalProps} from './ConfirmModal';
export {FormModal} from './FormModal';
export type {FormModalProps} from './FormModal';
