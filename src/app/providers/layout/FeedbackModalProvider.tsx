/*
 * Keeps whether a feedback dialog is open, its icon props and the callback to confirm.
 * showFeedback opens it and, for a success, starts a timer that calls the callback with true and
 * closes it; close() stops that timer without answering. Callback and timer live in refs, so
 * changing them renders nothing and the memoized functions see the latest.
 */
import {createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';

export const FEEDBACK_CONFIRM_DELAY = 500;

export interface ShowFeedbackOptions {
  callback?: (confirmed: boolean) => void;
  /**
   * Counts only for the type 'success', where leaving it out means true; other types stay open
   * either way.
   */
  autoClose?: boolean;
  type?: string;
  iconProps?: unknown;
  [option: string]: unknown;
}

export interface FeedbackModalValue {
  isOpen: boolean;
  showFeedback: (options: ShowFeedbackOptions) => Promise<void>;
  close: () => void;
  iconProps: unknown;
}

type StoredOptions = Omit<ShowFeedbackOptions, 'callback'> & {autoClose: boolean};

const FeedbackModalContext = createContext<FeedbackModalValue | Record<string, never>>({});

/** Holds the feedback dialog's state for the screens; draws nothing itself. */
export function FeedbackModalProvider({children}: {children?: ReactNode}) {
  const [isOpen, setOpen] = useState(false);
  const [lastOptions, setLastOptions] = useState<StoredOptions | undefined>(undefined);
  const pending = useRef<((confirmed: boolean) => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Touches refs only, so the copy a memoized function captured at the first render works as well
  // as a new one.
  const cancelConfirmation = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const confirm = useCallback(() => {
    timer.current = undefined;
    const callback = pending.current;
    // Cleared before the call, so a callback that shows another feedback does not lose the new
    // one's callback.
    pending.current = undefined;
    callback?.(true);
    setOpen(false);
  }, []);

  const showFeedback = useCallback(
    async ({callback, ...options}: ShowFeedbackOptions) => {
      // Replaces a callback still waiting; the replaced one is not called.
      pending.current = callback;
      const autoClose = options.type === 'success' && options.autoClose !== false;
      setLastOptions({...options, autoClose});
      setOpen(true);
      cancelConfirmation();
      if (autoClose) {
        timer.current = setTimeout(confirm, FEEDBACK_CONFIRM_DELAY);
      }
    },
    [confirm],
  );

  // A closed dialog is never confirmed afterwards; its callback stays pending until the next one.
  const close = useCallback(() => {
    cancelConfirmation();
    setOpen(false);
  }, []);

  // Unmounting stops the timer, so no callback runs for a dialog that is gone.
  useEffect(() => cancelConfirmation, []);

  const value = useMemo(
    () => ({isOpen, showFeedback, close, iconProps: lastOptions?.iconProps}),
    [isOpen, showFeedback, close, lastOptions],
  );
  return <FeedbackModalContext.Provider value={value}>{children}</FeedbackModalContext.Provider>;
}

/** The nearest provider's value; an empty record outside one. */
export function useFeedbackModal(): Partial<FeedbackModalValue> {
  return useContext(FeedbackModalContext);
}
