/** How far a change to one occurrence of a series reaches: it alone, or it and all that follow. */
export type RecurringUpdateType = 'current' | 'allNext';

export interface ScopeDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Called with the chosen reach; the caller closes the dialog once its operation has run. */
  onSubmit: (scope: RecurringUpdateType) => void;
}
