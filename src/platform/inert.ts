import type {RefObject} from 'react';

/**
 * Takes a covered view out of reach of focus. Phones need nothing here: the stack already hides covered screens
 * from the screen reader, and there is no keyboard focus to move into them.
 */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
