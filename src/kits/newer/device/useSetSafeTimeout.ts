import {useCallback, useEffect, useRef} from 'react';

export type SafeTimeout = <A extends unknown[]>(fn: (...args: A) => void, ms: number, ...args: A) => () => void;

/**
 * Timers owned by a component: each call returns its own cancel, and every timer still pending when the owner
 * goes away is cancelled, so no callback reaches a screen that is gone.
 */
export function useSetSafeTimeout(): SafeTimeout {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback<SafeTimeout>((fn, ms, ...args) => {
    const timers = pending.current;
    const id = setTimeout(() => {
      timers.delete(id);
      fn(...args);
    }, ms);
    timers.add(id);
    return () => {
      clearTimeout(id);
      timers.delete(id);
    };
  }, []);
}
