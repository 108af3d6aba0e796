export {ModalContent, ModalAvoidView, createModalContent, SHEET_MS} from './ModalContent';
export type {ModalContentProps} from './ModalContent';
export {ModalContentTitle, createModalContentTitle} from './ModalContentTitle';
export type {ModalContentTitleProps} from './ModalContentTitle';
export {createNestedModalStack, useNestedModalStack} from './nestedModalStack';
export {useSheetMotion} from './useSheetMotion';
export type {NestedModalStack} from './nestedModalStack';
