/** How far a change to one occurrence of a series reaches: it alone, or it and all that follow. */
export type RecurringUpdateType = 'current' | 'allNext';

export interface ScopeDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Called with the chosen reach; the caller closes the dialog once its operation has run, whose promise it gives
   * back so that the dialog takes no second confirmation meanwhile. */
  onSubmit: (scope: RecurringUpdateType) => unknown;
}
