import {useCallback, useRef} from 'react';
import {pullToRefresh} from '../../../platform/pullToRefresh';

type Scrollable = {getScrollableNode?: () => unknown} | null;

/**
 * A ref for a list that refreshes on a pull where the list's own refresh control does nothing (the browser): the
 * pull is watched on the list's scrolling node while the list is mounted.
 */
export function usePullToRefresh(onRefresh?: () => unknown): (list: Scrollable) => (() => void) | undefined {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  return useCallback((list: Scrollable) => {
    if (!list || !pullToRefresh.needsGesture) {
      return undefined;
    }
    return pullToRefresh.attach(list.getScrollableNode?.(), () => void latest.current?.());
  }, []);
}

/** Whether a refresh under way has to be shown by the list itself (no refresh control draws it here). */
export const showsOwnRefreshing = pullToRefresh.needsGesture;
