import React from 'react';

export type PressState = 'idle' | 'pressed' | 'disable';

/** A press flag set between press-in and press-out; "disable" wins over it. */
export function usePressState(disabled: boolean | undefined) {
  const [pressed, setPressed] = React.useState(false);
  const handlePressIn = React.useCallback(() => setPressed(true), []);
  const handlePressOut = React.useCallback(() => setPressed(false), []);
  const state: PressState = React.useMemo(() => (disabled ? 'disable' : pressed ? 'pressed' : 'idle'), [disabled, pressed]);
  return {state, handlePressIn, handlePressOut};
}
