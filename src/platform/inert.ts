import {useEffect, type RefObject} from 'react';
import {AccessibilityInfo, findNodeHandle} from 'react-native';

/**
 * Takes a covered view out of reach of focus. Phones need nothing here: the stack already hides covered screens
 * from the screen reader, and there is no keyboard focus to move into them.
 */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}

/**
 * Moves the screen reader to a view that asks for an answer (a card with buttons) while `take` holds. The phone's
 * reader goes back where it was by itself when the view leaves.
 */
export function useTakeFocus(ref: RefObject<unknown>, take: boolean): void {
  useEffect(() => {
    if (!take) {
      return;
    }
    const node = findNodeHandle(ref.current as Parameters<typeof findNodeHandle>[0]);
    if (node) {
      AccessibilityInfo.setAccessibilityFocus(node);
    }
  }, [ref, take]);
}
