import React from 'react';

type Options<T> = {prop?: T; onChange?: (value: T) => void; defaultProp?: T};

/**
 * One piece of state its owner may control. A `prop` other than undefined (null included) is the value, and the
 * setter only reports to `onChange`; without it the value is held here and reported too.
 */
export function useControllableState<T>({prop, onChange, defaultProp}: Options<T>) {
  const [own, setOwn] = React.useState<T | undefined>(defaultProp);
  const controlled = prop !== undefined;
  const value = controlled ? prop : own;
  const onChangeRef = React.useRef(onChange);
  onChangeRef.current = onChange;

  const setValue = React.useCallback(
    (next: T) => {
      if (!controlled) {
        setOwn(next);
      }
      onChangeRef.current?.(next);
    },
    [controlled],
  );
  return [value, setValue] as const;
}
