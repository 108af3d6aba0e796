import {createRef, useCallback, type RefObject} from 'react';
import type {FlatList, ScrollView} from 'react-native';

/** The older kit's scroll container that mounted last; none once it has gone. */
export const scrollRef: RefObject<ScrollView | null> = createRef<ScrollView>();
/** The older kit's paged list that mounted last; none once it has gone. */
export const infinityScrollRef: RefObject<FlatList<unknown> | null> = createRef<FlatList<unknown>>();

/**
 * A callback ref that points `shared` at the view while it is mounted. When the view goes, the reference points
 * at nothing, even while an earlier view of the same kind is still mounted.
 */
export function useSharedRefBinding<T>(shared: RefObject<T | null>): (view: T | null) => void {
  return useCallback(
    (view: T | null) => {
      if (view) {
        shared.current = view;
        return () => {
          if (shared.current === view) {
            shared.current = null;
          }
        };
      }
      return undefined;
    },
    [shared],
  );
}
