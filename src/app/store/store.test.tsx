import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {selectDoIHaveTheRole, selectMyRoles, selectMySession, setSession} from './accountSlice';
import {selectIsOverlayOpen, setOverlayOpen} from './modal';
import {makeAppStore, useHabiroStore} from './store';

const session = (roles: string[]) => ({whitelabelId: 10, roles, profiles: ['Owner'], sessionId: 'acc-1'});

describe('state store', () => {
  it('starts with no roles and the empty account session', () => {
    const store = makeAppStore();
    expect(selectMyRoles(store.getState())).toEqual([]);
    expect(selectDoIHaveTheRole('DocumentCreate')(store.getState())).toBe(false);
    expect(selectMySession(store.getState())).toEqual({whitelabelId: 0, roles: [], profiles: [], sessionId: ''});
  });

  it.each([
    ['DocumentRead', true],
    ['documentread', false],
    ['DocumentCreate', false],
  ])('with the role DocumentRead held, %s is held: %s', (role, expected) => {
    const store = makeAppStore();
    store.dispatch(setSession(session(['DocumentRead'])));
    expect(selectDoIHaveTheRole(role)(store.getState())).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['roles as a text (no role is part of it)', {roles: 'DocumentReadAccessCreate', profiles: ['Owner']}, [], ['Owner']],
    ['profiles as an object', {roles: ['DocumentRead'], profiles: {0: 'Owner'}}, ['DocumentRead'], []],
    ['lists holding what is no name', {roles: [null, 'DocumentRead', 3], profiles: [{}, 'Owner']}, ['DocumentRead'], ['Owner']],
  ])('keeps a session set from an answer of %s as lists of names', (_, given, roles, profiles) => {
    const store = makeAppStore();
    store.dispatch(setSession({whitelabelId: 10, sessionId: 'acc-1', ...given} as never));
    expect(selectMySession(store.getState())).toEqual({whitelabelId: 10, roles, profiles, sessionId: 'acc-1'});
    expect(selectDoIHaveTheRole('DocumentRead')(store.getState())).toBe(roles.includes('DocumentRead'));
  });

  it('gives each role selector its own memory, computing again only when the roles change', () => {
    const store = makeAppStore();
    const first = selectDoIHaveTheRole('DocumentRead');
    const second = selectDoIHaveTheRole('DocumentRead');
    store.dispatch(setSession(session(['DocumentRead'])));
    expect(first(store.getState())).toBe(second(store.getState()));
    store.dispatch(setOverlayOpen(true));
    first(store.getState());
    expect(first.recomputations()).toBe(1);
    expect(second.recomputations()).toBe(1);
  });

  it('keeps the overlay a plain flag, through useHabiroStore', () => {
    const store = makeAppStore();
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {result} = renderHook(() => useHabiroStore(), {wrapper});
    act(() => {
      result.current.setOverlayOpen(true);
      result.current.setOverlayOpen(true);
    });
    expect(result.current.isOverlayOpen).toBe(true);
    act(() => void result.current.setOverlayOpen(false));
    expect(result.current.isOverlayOpen).toBe(false);
    expect(selectIsOverlayOpen(store.getState())).toBe(false);
    expect(result.current.isModalOpen).toBe(false);
  });
});
