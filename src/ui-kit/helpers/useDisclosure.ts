import {useMemo, useState} from 'react';

export interface DisclosureActions {
  open: () => void;
  close: () => void;
  toggle: () => void;
  set: (value: unknown) => void;
}

/** An open-or-closed flag; the four operations keep their identity for the component's life. */
export function useDisclosure(initial: boolean = false): [boolean, DisclosureActions] {
  const [isOpen, setOpen] = useState(initial);
  const actions = useMemo<DisclosureActions>(
    () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
      toggle: () => setOpen(current => !current),
      set: (value: unknown) => setOpen(Boolean(value)),
    }),
    [],
  );
  return [isOpen, actions];
}
