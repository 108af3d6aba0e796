/*
 * Checks how the real module turns the library's connection state into a boolean, and that its
 * unsubscribe is the library's own.
 */
import NetInfo from '@react-native-community/netinfo';
import type * as PhoneModule from './connectivity';

const {connectivity} = jest.requireActual<typeof PhoneModule>('./connectivity');

describe('the phone connectivity seam over the shipped mock', () => {
  it.each([
    ['connected', true, true],
    ['not connected', false, false],
    ['not known yet (counts as connected, so nothing is held back)', null, true],
  ])('%s', (_, isConnected, expected) => {
    const unsubscribe = jest.fn();
    // The handler is called during the subscription itself, so the listener has its answer before
    // `onChange` returns. A null becomes true because only false counts as offline.
    const add = (NetInfo.addEventListener as jest.Mock).mockImplementationOnce(handler => {
      handler({isConnected, type: 'wifi'});
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = connectivity.onChange(listener);
    expect(add).toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith(expected);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
