import {createNestedModalStack} from '../../ui-kit';

// The package's sheets stack among themselves only: a kit sheet never covers one of them, nor the reverse.
const packageStack = createNestedModalStack();

export const useNestedModalStack = packageStack.useNestedModalStack;
export const openModalIds = packageStack.openIds;
