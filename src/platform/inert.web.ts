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
