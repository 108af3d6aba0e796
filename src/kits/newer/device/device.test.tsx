/*
 * Checks the narrow-phone hook at its width limit and the timer hook through cancelling and
 * unmounting. Window size and keyboard events are simulated at the React Native modules, so the
 * hooks run unchanged. The timer cases use fake timers, advanced by hand.
 */
import {Dimensions, Keyboard} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {useIsSmallDeviceAndKeyboardIsUp} from './useIsSmallDeviceAndKeyboardIsUp';
import {useSetSafeTimeout} from './useSetSafeTimeout';

describe('a narrow phone with its keyboard up', () => {
  const setWidth = (width: number) => act(() => Dimensions.set({window: {width, height: 800, scale: 2, fontScale: 1}, screen: {width, height: 800, scale: 2, fontScale: 1}}));
  // The platform's keyboard events, as the native side sends them.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') => act(() => (Keyboard as unknown as {_emitter: {emit: (name: string, payload: object) => void}})._emitter.emit(event, {}));

  // The limit of 370 is exclusive: 369 counts as narrow and 370 does not. The last row shows that
  // width alone is not enough.
  test.each([
    [369, true, true],
    [370, true, false],
    [369, false, false],
  ])('%i px wide, keyboard up %p: %p', (width, up, expected) => {
    setWidth(width);
    const {result} = renderHook(() => useIsSmallDeviceAndKeyboardIsUp());
    // Sent after mounting, because the hook adds its listeners in an effect and would miss an
    // earlier event.
    keyboard(up ? 'keyboardDidShow' : 'keyboardDidHide');
    expect(result.current.isDeviceSmallAndKeyboardIsUp).toBe(expected);
    // No safe-area provider is mounted here, so this value comes from the hook's fallbacks.
    expect(result.current.insetBottom).toBe(0);
  });
});

describe('timers owned by a component', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a cancelled timer does not fire; the others fire with their arguments', () => {
    const fired = jest.fn();
    const {result} = renderHook(() => useSetSafeTimeout());
    const cancel = result.current(fired, 100, 'first');
    result.current(fired, 200, 'second');
    cancel();
    jest.advanceTimersByTime(300);
    expect(fired.mock.calls).toEqual([['second']]);
  });

  test('timers still pending when the owner goes away never fire; the function keeps its identity', () => {
    const fired = jest.fn();
    const {result, rerender, unmount} = renderHook(() => useSetSafeTimeout());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    result.current(fired, 50);
    result.current(fired, 5000);
    // At 60 ms the 50 ms timer has fired and the 5000 ms one is pending; unmounting must cancel
    // it, so running 10000 ms further leaves the count at 1.
    jest.advanceTimersByTime(60);
    unmount();
    jest.advanceTimersByTime(10000);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
