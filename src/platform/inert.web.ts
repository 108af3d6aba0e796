import {useEffect} from 'react';
import type {RefObject} from 'react';

/**
 * The browser: a covered screen is only aria-hidden, so the keyboard could still tab into its controls. The
 * element's `inert` takes it and everything in it out of focus and out of the accessibility tree.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) {
      return undefined;
    }
    node.inert = inert;
    return () => {
      node.inert = false;
    };
  }, [ref, inert]);
}

/**
 * The browser: while `take` holds, the keyboard focus moves to the view (its first Tab reaches the view's first
 * control); when it is released or the view leaves, the focus goes back to what held it before, if still there.
 */
export function useTakeFocus(ref: RefObject<unknown>, take: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (!take || !(node instanceof HTMLElement)) {
      return undefined;
    }
    const before = document.activeElement;
    if (!node.hasAttribute('tabindex')) {
      node.tabIndex = -1;
    }
    node.focus({preventScroll: true});
    return () => {
      // Once the screen below is reachable again (it is made so in the same update that takes the view away).
      setTimeout(() => {
        const now = document.activeElement;
        if (before instanceof HTMLElement && before.isConnected && (!now || now === document.body || !now.isConnected || node.contains(now))) {
          before.focus({preventScroll: true});
        }
      }, 0);
    };
  }, [ref, take]);
}
