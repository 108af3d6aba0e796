import {createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';

export interface ModalState {
  modalOpen: boolean;
  overlayOpen: boolean;
}

const initialState: ModalState = {modalOpen: false, overlayOpen: false};

export const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    setModalOpen(state, action: PayloadAction<boolean>) {
      state.modalOpen = action.payload;
    },
    setOverlayOpen(state, action: PayloadAction<boolean>) {
      state.overlayOpen = action.payload;
    },
  },
});

export const {setModalOpen, setOverlayOpen} = modalSlice.actions;

interface WithModal {
  modal: ModalState;
}

export const selectIsModalOpen = (state: WithModal) => state.modal.modalOpen;
export const selectIsOverlayOpen = (state: WithModal) => state.modal.overlayOpen;

export default modalSlice.reducer;
