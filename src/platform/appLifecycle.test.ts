/*
 * Feeds scripted sequences of app states to `appLifecycle.onForeground` and counts how often its
 * listener runs. Each row gives the emitted states and the expected number of calls, and the
 * removal of the subscription is checked last.
 */
import {AppState} from 'react-native';
import type {AppStateStatus} from 'react-native';
import {appLifecycle} from './appLifecycle';

describe('return to the foreground', () => {
  it.each([
    ['from the background', ['background', 'active'], 1],
    ['from inactive', ['inactive', 'active'], 1],
    ['through inactive and background', ['inactive', 'background', 'active'], 1],
    ['twice', ['background', 'active', 'background', 'active'], 2],
    ['never, while it stays active', ['active', 'active'], 0],
  ] as const)('%s', (_, states, expected) => {
    let emit: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the handler that the module registers, so `emit` plays the platform's part.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((__, handler) => {
      emit = handler as typeof emit;
      return {remove} as never;
    });
    const listener = jest.fn();
    const stop = appLifecycle.onForeground(listener);
    states.forEach(state => emit(state));
    expect(listener).toHaveBeenCalledTimes(expected);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
