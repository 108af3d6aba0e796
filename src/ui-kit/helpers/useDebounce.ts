import {useCallback, useRef} from 'react';

/**
 * Runs the last function handed to `debounce` once, `ms` after that call. A run already scheduled is not
 * cancelled when the component goes away: one-shot delays run to their end.
 */
export function useDebounce({ms}: {ms?: number} = {}): (fn: () => unknown) => void {
  const slot = useRef<ReturnType<typeof setTimeout> | null>(null);
  const delay = ms ?? 1000;
  return useCallback(
    (fn: () => unknown) => {
      if (slot.current !== null) {
        clearTimeout(slot.current);
      }
      slot.current = setTimeout(() => {
        slot.current = null;
        fn();
      }, delay);
    },
    [delay],
  );
}
