import {useCallback, useEffect, useRef, useState} from 'react';

interface StackEntry {
  id: string;
  onOrderChange: () => void;
}

export interface NestedModalStack {
  thisModalOnTop: boolean;
  /** Puts this sheet on top. */
  push: () => void;
  /** Takes this sheet and every sheet above it out. */
  pop: () => void;
}

/**
 * One list of open sheets and the hook that puts a sheet on it. A library that keeps sheets of its own makes a
 * second stack, so that its sheets and the kit's do not set each other aside.
 */
export function createNestedModalStack() {
  let counter = 0;
  let entries: StackEntry[] = [];

  const notifyAll = () => {
    // A copy: a notified sheet may push or pop while the list is walked.
    for (const entry of [...entries]) {
      entry.onOrderChange();
    }
  };

  function useNestedModalStack(): NestedModalStack {
    const idRef = useRef<string | null>(null);
    if (idRef.current === null) {
      counter += 1;
      idRef.current = String(counter);
    }
    const id = idRef.current;
    const [thisModalOnTop, setOnTop] = useState(false);

    const onOrderChange = useCallback(() => {
      setOnTop(entries.length > 0 && entries[entries.length - 1].id === id);
    }, [id]);

    const push = useCallback(() => {
      entries = entries.filter(entry => entry.id !== id);
      entries.push({id, onOrderChange});
      notifyAll();
    }, [id, onOrderChange]);

    const pop = useCallback(() => {
      const index = entries.findIndex(entry => entry.id === id);
      if (index >= 0) {
        entries = entries.slice(0, index);
      }
      notifyAll();
    }, [id]);

    // A sheet that goes away while open takes its own entry out, so that no layer is left catching taps and no
    // notification reaches a sheet that is gone.
    useEffect(
      () => () => {
        const index = entries.findIndex(entry => entry.id === id);
        if (index >= 0) {
          entries = entries.filter(entry => entry.id !== id);
          notifyAll();
        }
      },
      [id],
    );

    return {thisModalOnTop, push, pop};
  }

  return {
    useNestedModalStack,
    /** The ids on the list, bottom first; for tests and debugging. */
    openIds: () => entries.map(entry => entry.id),
  };
}

const kitStack = createNestedModalStack();

export const useNestedModalStack = kitStack.useNestedModalStack;
export const openModalIds = kitStack.openIds;
