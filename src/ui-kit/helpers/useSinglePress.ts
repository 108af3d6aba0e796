import {useCallback, useRef} from 'react';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A press handler that takes no press while the promise its last press gave back is unsettled: a double tap on a
 * button that sends a request sends it once.
 */
export function useSinglePress(onPress: (() => unknown) | undefined): (() => void) | undefined {
  const running = useRef(false);
  const latest = useRef(onPress);
  latest.current = onPress;
  const press = useCallback(() => {
    if (running.current) {
      return;
    }
    const result = latest.current?.();
    if (isPromiseLike(result)) {
      running.current = true;
      const release = () => {
        running.current = false;
      };
      result.then(release, release);
    }
  }, []);
  return onPress ? press : undefined;
}
