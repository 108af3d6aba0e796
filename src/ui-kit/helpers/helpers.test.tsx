/*
 * Checks the timing, identity and fallback rules of the debounce hook, the open-or-closed hook and
 * the dotted-path reader. The hooks run through renderHook, with their calls wrapped in act so
 * that result.current, read afterwards, comes from the latest render. The debounce cases use fake
 * timers and so can test a delay to the millisecond without waiting. The path reader is a plain
 * function, driven by a table of inputs.
 */
import {act, renderHook} from '@testing-library/react-native';
import {getProp} from './getProp';
import {useDebounce} from './useDebounce';
import {useDisclosure} from './useDisclosure';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of a burst, 1000 ms after it by default', () => {
    const {result} = renderHook(() => useDebounce());
    const calls: string[] = [];
    act(() => result.current(() => calls.push('first')));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current(() => calls.push('second')));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current(() => calls.push('third')));
    // The third call came at 600 ms and restarted the wait, so its run is due at 1600; this stops
    // at 1599.
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['third']);
  });

  it('with 5000 ms, a second call 4000 ms later runs 9000 ms after the first', () => {
    const {result} = renderHook(() => useDebounce({ms: 5000}));
    const fn = jest.fn();
    act(() => result.current(() => fn('a')));
    act(() => jest.advanceTimersByTime(4000));
    act(() => result.current(() => fn('b')));
    act(() => jest.advanceTimersByTime(4999));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn.mock.calls).toEqual([['b']]);
  });

  it('treats 0 as a delay of its own: after the current work, not at once', () => {
    // The default is applied with ??, so 0 is kept; with || it would become 1000.
    const {result} = renderHook(() => useDebounce({ms: 0}));
    const fn = jest.fn();
    act(() => result.current(fn));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('keeps its identity while ms stays, and a new one still cancels the old run', () => {
    const {result, rerender} = renderHook(({ms}: {ms: number}) => useDebounce({ms}), {initialProps: {ms: 100}});
    const first = result.current;
    rerender({ms: 100});
    expect(result.current).toBe(first);
    const old = jest.fn();
    act(() => first(old));
    // A new delay makes a new callback, but both share one timer ref, so the call through the new
    // one clears the run the old one scheduled.
    rerender({ms: 200});
    expect(result.current).not.toBe(first);
    const next = jest.fn();
    act(() => result.current(next));
    act(() => jest.advanceTimersByTime(500));
    expect(old).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('lets a pending run happen after the component goes away', () => {
    const {result, unmount} = renderHook(() => useDebounce({ms: 50}));
    const fn = jest.fn();
    act(() => result.current(fn));
    // The hook has no cleanup on unmount; adding one that clears the timer would break this.
    unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('useDisclosure', () => {
  it('starts closed by default, open when asked', () => {
    expect(renderHook(() => useDisclosure()).result.current[0]).toBe(false);
    expect(renderHook(() => useDisclosure(true)).result.current[0]).toBe(true);
  });

  it('opens, closes, toggles on the latest value and sets by truth', () => {
    const {result} = renderHook(() => useDisclosure());
    act(() => result.current[1].open());
    expect(result.current[0]).toBe(true);
    // Both toggles run before a redraw. Each flips the value the last one left, true to false to
    // true; a toggle reading the rendered value would end at false.
    act(() => {
      result.current[1].toggle();
      result.current[1].toggle();
    });
    expect(result.current[0]).toBe(true);
    act(() => result.current[1].set(0));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1].set('yes'));
    expect(result.current[0]).toBe(true);
    act(() => result.current[1].set(undefined));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1].close());
    expect(result.current[0]).toBe(false);
  });

  it('hands out the same operations on every redraw', () => {
    const {result} = renderHook(() => useDisclosure());
    const actions = result.current[1];
    // The toggle changes the state and so forces the redraw that the identity check needs.
    act(() => actions.toggle());
    expect(result.current[1]).toBe(actions);
  });
});

describe('getProp', () => {
  const record = {a: {b: 2}, list: [{name: 'first'}, {name: 'second'}], zero: {a: 0}, empty: {name: null}};
  // The columns are title, object, path, fallback and expected value. Only a single bracketed
  // digit becomes a key, so "list[12]" is looked up whole and not found. Null gives the fallback
  // while 0 is returned, yet "a.b" stops at that 0 because it is no object.
  it.each([
    ['no object', undefined, 'a.b', 'fb', 'fb'],
    ['a text path', record, 'a.b', 'fb', 2],
    ['a missing key', record, 'a.c', 'fb', 'fb'],
    ['a list of keys', record, ['a', 'b'], 'fb', 2],
    ['a bracketed digit', record, 'list[1].name', 'fb', 'second'],
    ['a bracketed number stays in its key', record, 'list[12].name', 'fb', 'fb'],
    ['a 0 under the last key', record.zero, 'a', 'fb', 0],
    ['a path through 0', record.zero, 'a.b', 'fb', 'fb'],
    ['a null under the last key', record.empty, 'name', ' ', ' '],
    ['no path', record, undefined, 'fb', 'fb'],
  ])('%s', (_, object, path, fallback, expected) => {
    expect(getProp(object, path as string, fallback)).toBe(expected);
  });
});
