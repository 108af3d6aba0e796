/*
 * Tests two hooks without any screen: the dotted-path getter against a table of present, missing
 * and null values, and the debounced state against fake timers.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useDebouncedState, DEBOUNCED_STATE_MS} from './useDebouncedState';
import {useNestedProp} from './useNestedProp';

describe('useNestedProp', () => {
  // The getter keeps no state, so one rendered hook serves every row of the table.
  const get = renderHook(() => useNestedProp()).result.current;
  const result = {notices: {data: [{id: '1'}], paginatorInfo: {page: 2, hasMore: null}}};

  it.each([
    ['a list under two fields', result, 'notices.data', [], [{id: '1'}]],
    ['an absent source', undefined, 'notices.data', [], []],
    ['a missing first field', result, 'polls.data', [], []],
    ['a null value (no further page)', result, 'notices.paginatorInfo.hasMore', false, false],
    ['no fallback', result, 'notices.items', undefined, undefined],
  ])('reads %s', (_case, source, path, fallback, expected) => {
    expect(get(source, path, fallback)).toEqual(expected);
  });
});

describe('useDebouncedState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies only the last of three quick calls, once, after the quiet delay', () => {
    let renders = 0;
    const {result} = renderHook(() => {
      renders++;
      return useDebouncedState('');
    });
    // The calls fall at 0, 499 and 998 ms. Each comes 1 ms before the pending 500 ms timer would
    // fire and replaces it, so the value is still empty afterwards.
    act(() => {
      result.current[1]('a');
      jest.advanceTimersByTime(DEBOUNCED_STATE_MS - 1);
      result.current[1]('ab');
      jest.advanceTimersByTime(DEBOUNCED_STATE_MS - 1);
      result.current[1]('abc');
    });
    expect(result.current[0]).toBe('');
    const before = renders;
    act(() => jest.advanceTimersByTime(DEBOUNCED_STATE_MS));
    expect(result.current[0]).toBe('abc');
    // A single render shows that the two replaced calls left no update behind.
    expect(renders - before).toBe(1);
  });
});
