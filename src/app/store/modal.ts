// The modal slice without its reducer, for the screens.
export {modalSlice, setModalOpen, setOverlayOpen, selectIsModalOpen, selectIsOverlayOpen} from './modalSlice';
export type {ModalState} from './modalSlice';
