// Constants of the primitive text field.
export const ICON_SIZE = 24;
export const HINT_ICON_SIZE = 12;
export const DEFAULT_VALUE_STATE = 'idle';
