import {configureStore} from '@reduxjs/toolkit';
import {useDispatch, useSelector} from 'react-redux';
import {useCallback} from 'react';
import accountReducer, {initialSession, setSession} from './accountSlice';
import modalReducer from './modalSlice';
import {selectIsModalOpen, selectIsOverlayOpen, setModalOpen, setOverlayOpen} from './modal';

export function makeAppStore() {
  return configureStore({reducer: {modal: modalReducer, account: accountReducer}});
}

/** The application's one state store, in memory only. */
export const appStore = makeAppStore();

export type AppStore = typeof appStore;
export type AppState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();

/** Forgets the roles and profiles of the user who signed out. */
export function resetAccount(store: AppStore = appStore): void {
  store.dispatch(setSession(initialSession));
}

export function useHabiroStore() {
  const dispatch = useAppDispatch();
  const isModalOpen = useAppSelector(selectIsModalOpen);
  const isOverlayOpen = useAppSelector(selectIsOverlayOpen);
  return {
    isModalOpen,
    isOverlayOpen,
    setModalOpen: useCallback((open: boolean) => dispatch(setModalOpen(open)), [dispatch]),
    setOverlayOpen: useCallback((open: boolean) => dispatch(setOverlayOpen(open)), [dispatch]),
  };
}
