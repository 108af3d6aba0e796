import {createNestedModalStack} from '../../../ui-kit';

// The newer sheets stack among themselves only: an older-kit sheet never makes one of them step aside, nor the
// reverse. A sheet that goes away while open takes its own entry off this list.
const newerSheets = createNestedModalStack();

export const useBottomSheetStack = newerSheets.useNestedModalStack;
/** The ids of the open newer sheets, bottom first. */
export const openBottomSheetIds = newerSheets.openIds;
