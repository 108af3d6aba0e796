import {useCallback, useEffect, useRef, useState} from 'react';

/** Quiet time after the last change of a typed search before the value moves. */
export const DEBOUNCED_STATE_MS = 500;

/** A value that follows its setter only once the setter has been quiet for the delay; only the last call counts. */
export function useDebouncedState<T>(initial: T, ms: number = DEBOUNCED_STATE_MS): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A search that was still waiting when its screen went away has no one to tell.
  useEffect(
    () => () => {
      if (pending.current !== null) {
        clearTimeout(pending.current);
      }
    },
    [],
  );
  const set = useCallback(
    (next: T) => {
      if (pending.current !== null) {
        clearTimeout(pending.current);
      }
      pending.current = setTimeout(() => {
        pending.current = null;
        setValue(next);
      }, ms);
    },
    [ms],
  );
  return [value, set];
}
