/*
 * Feeds sequences of app states to onForeground and counts the calls its listener gets, first
 * while subscribed and then after the returned stop function has run.
 */
import {setAppState} from './appState.web';
import type {AppStateName} from './appState';
import {onForeground} from './foreground';

describe('return to the foreground', () => {
  it.each([
    ['from the background', ['background', 'active'], 1],
    ['from inactive', ['inactive', 'active'], 1],
    ['through inactive and background', ['inactive', 'background', 'active'], 1],
    ['twice', ['background', 'active', 'background', 'active'], 2],
    ['never, while it stays active', ['active', 'active'], 0],
  ] as const)('%s', (_, states: readonly AppStateName[], expected) => {
    // onForeground takes the current state as its starting point, so each row must begin from
    // active.
    setAppState('active');
    const listener = jest.fn();
    const stop = onForeground(listener);
    states.forEach(setAppState);
    expect(listener).toHaveBeenCalledTimes(expected);
    stop();
    // A full return after stop() must leave the count unchanged.
    setAppState('background');
    setAppState('active');
    expect(listener).toHaveBeenCalledTimes(expected);
  });
});
