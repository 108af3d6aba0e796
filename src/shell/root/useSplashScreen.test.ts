/*
 * Runs the splash hook under fake timers and counts the recorded hide calls one millisecond before
 * each limit and again at the limit. The first test takes the ready path, the second the 15 s
 * fallback.
 */
import {act, renderHook} from '@testing-library/react-native';
import {splashCalls} from '../../platform/splash.web';
import {SPLASH_DELAY_MS, SPLASH_LONGEST_MS, useSplashScreen} from './useSplashScreen';

beforeEach(() => {
  jest.useFakeTimers();
  splashCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it('goes 2000 ms after start-up is ready, once', () => {
    const {rerender} = renderHook(({ready}: {ready: boolean}) => useSplashScreen(ready), {initialProps: {ready: false}});
    // These 5000 ms pass while not ready, which shows that the 2000 ms run from the change to
    // ready and not from the mount.
    act(() => jest.advanceTimersByTime(5000));
    rerender({ready: true});
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(splashCalls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splashCalls).toEqual([{fade: true}]);
    // The clock is now past the 15 s fallback as well; its timer finds the splash already hidden
    // and does nothing.
    act(() => jest.advanceTimersByTime(SPLASH_LONGEST_MS));
    expect(splashCalls).toHaveLength(1);
  });

  it('goes at the latest 15 s after mount when start-up never settles', () => {
    renderHook(() => useSplashScreen(false));
    act(() => jest.advanceTimersByTime(SPLASH_LONGEST_MS - 1));
    expect(splashCalls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splashCalls).toHaveLength(1);
  });
});
