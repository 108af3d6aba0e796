/*
 * Drives the browser animations with a fake clock and checks the values they pass through, the
 * style redraw and the finished flag given to the callback. Time moves only through `advance`, so
 * a test can stop in the middle of an animation and look. Bounds on moving values are loose
 * because a value changes on frames, not at every millisecond.
 */
import {act, render, renderHook, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Easing, cancelAnimation, interpolate, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming} from './animation.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that redraws caused by the frames are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the browser animations', () => {
  it('move a value to its target over the duration, draw the style again on the way and report the end', () => {
    const done = jest.fn();
    let value: ReturnType<typeof useSharedValue<number>>;
    function Moving() {
      // Handed out of the component so that the test can assign to it; it is set only once
      // `Moving` has rendered.
      value = useSharedValue(0);
      const style = useAnimatedStyle(() => ({top: value.value}));
      return <Text testID="moving">{String(Math.round(style.top))}</Text>;
    }
    render(<Moving />);
    act(() => {
      value.value = withTiming(100, {duration: 200, easing: Easing.linear}, done);
    });
    advance(100);
    // Half of a linear 200 ms move from 0 to 100 is about 50.
    expect(Number(screen.getByTestId('moving').props.children)).toBeGreaterThan(30);
    expect(Number(screen.getByTestId('moving').props.children)).toBeLessThan(70);
    expect(done).not.toHaveBeenCalled();
    advance(150);
    expect(screen.getByTestId('moving').props.children).toBe('100');
    expect(done).toHaveBeenCalledWith(true);
  });

  it('stop where they are when cancelled, or when a new value comes, and say they did not finish', () => {
    const {result} = renderHook(() => useSharedValue(0));
    const done = jest.fn();
    act(() => {
      result.current.value = withTiming(100, {duration: 200, easing: Easing.linear}, done);
    });
    advance(100);
    act(() => cancelAnimation(result.current));
    const stopped = result.current.value;
    advance(200);
    expect(result.current.value).toBe(stopped);
    expect(done).toHaveBeenCalledWith(false);

    act(() => {
      result.current.value = withTiming(50, {duration: 100}, done);
    });
    act(() => {
      result.current.value = 7;
    });
    advance(200);
    expect(result.current.value).toBe(7);
    // One call comes from the cancellation and one from assigning 7 over the second move; each
    // reported `false`.
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('repeat from the value they started at without end, and wait before a delayed one', () => {
    const {result} = renderHook(() => ({turn: useSharedValue(0), late: useSharedValue(0)}));
    act(() => {
      result.current.turn.value = withRepeat(withTiming(360, {duration: 100, easing: Easing.linear}), -1, false);
      result.current.late.value = withDelay(300, withTiming(1, {duration: 100}));
    });
    advance(250);
    // After 250 ms the third 100 ms turn is under way, while the delayed value still has 50 ms to
    // wait.
    expect(result.current.turn.value).toBeGreaterThan(0);
    expect(result.current.turn.value).toBeLessThan(360);
    expect(result.current.late.value).toBe(0);
    advance(1000);
    expect(result.current.late.value).toBe(1);
    // still turning after many turns
    const seen = new Set<number>();
    // A step of 17 ms is about 61 degrees of a 100 ms turn, so samples of a running animation
    // differ.
    for (let i = 0; i < 5; i++) {
      advance(17);
      seen.add(Math.round(result.current.turn.value));
    }
    expect(seen.size).toBeGreaterThan(1);
    act(() => cancelAnimation(result.current.turn));
  });

  // The fourth row runs on past the last point: 0 + 2 * 10 = 20. The last row uses the second
  // segment: 10 + 0.5 * 20 = 20.
  it.each([
    [0.5, [0, 1], [10, 20], 15],
    [0, [0, 1], [38, 8], 38],
    [1, [0, 1], [38, 8], 8],
    [2, [0, 1], [0, 10], 20],
    [1.5, [0, 1, 2], [0, 10, 30], 20],
  ])('interpolate(%s, %j, %j) is %s', (x, input, output, expected) => {
    expect(interpolate(x, input, output)).toBeCloseTo(expected);
  });
});
