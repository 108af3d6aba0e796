import type {RefObject} from 'react';
import type {ScrollView} from 'react-native';

/**
 * A sideways row that a mouse can move: the wheel scrolls it, a drag pulls it and opens nothing. Phones scroll it
 * with the finger already (pointerScroll.web.ts does the browser's part).
 */
export function usePointerScroll(_row: RefObject<ScrollView | null>): void {}
