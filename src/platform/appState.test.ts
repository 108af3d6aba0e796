/*
 * Runs the real module over React Native's `AppState`: first it reads the current state, then it
 * follows changes from subscription to unsubscribe. A spy on `addEventListener` keeps the
 * registered handler, so the test itself sends the events.
 */
import {AppState} from 'react-native';
import type * as PhoneModule from './appState';

// The phone module itself, not the browser stand-in Jest's set-up puts in its place.
const {appState} = jest.requireActual<typeof PhoneModule>('./appState');

describe('the phone app state seam over AppState', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['active', 'background', 'inactive'] as const)('reads %s as the current state', state => {
    // The module reads a property here, not a function; `configurable` lets the next row define it
    // again.
    Object.defineProperty(AppState, 'currentState', {value: state, configurable: true});
    expect(appState.current()).toBe(state);
  });

  it('hands each change on until unsubscribed', () => {
    const remove = jest.fn();
    let handler: (state: string) => void = () => undefined;
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as typeof handler;
      return {remove} as never;
    });
    const listener = jest.fn();
    const stop = appState.onChange(listener);
    expect(add).toHaveBeenCalledWith('change', expect.any(Function));
    handler('background');
    handler('active');
    // Comparing the whole call list pins the order, the count and the single argument of each
    // call.
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
