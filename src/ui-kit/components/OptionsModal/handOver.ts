import {useCallback, useEffect, useRef} from 'react';
import {Platform} from 'react-native';

/** How long after the slide-out the platform's dismissal report may still come before the kit hands over itself. */
export const DISMISS_REPORT_GRACE_MS = 500;

export type OptionRecord = Record<string, unknown>;

// On iOS a choice waits until the sheet's modal has gone, so that the owner may present another modal from it;
// elsewhere (the browser too) it is handed over at the tap.
export const handsOverAtTap = () => Platform.OS !== 'ios';

/**
 * The option lists' hand-over of a tapped option: at the tap, or on iOS once the sheet has gone (its dismissal
 * report, or shortly after its slide-out when no report comes). The owner is asked to close on the next turn.
 */
export function useChoiceHandOver<T extends OptionRecord>({onSelect, onChange, close}: {onSelect?: (option: T) => void; onChange?: (option: T) => unknown; close: () => void}) {
  const kept = useRef<T | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({onSelect, onChange, close});
  latest.current = {onSelect, onChange, close};

  const clearFallback = () => {
    if (fallback.current !== null) {
      clearTimeout(fallback.current);
      fallback.current = null;
    }
  };

  const onPressItem = useCallback((option: T) => {
    if (handsOverAtTap()) {
      latest.current.onSelect?.(option);
      latest.current.onChange?.(option);
    } else {
      kept.current = option;
    }
    setTimeout(() => latest.current.close(), 0);
  }, []);

  const onDismiss = useCallback(() => {
    clearFallback();
    const option = kept.current;
    if (option) {
      kept.current = null;
      const copy = {...option};
      latest.current.onSelect?.(copy);
      latest.current.onChange?.(copy);
    }
  }, []);

  const onHidden = useCallback(() => {
    if (kept.current && fallback.current === null) {
      fallback.current = setTimeout(() => {
        fallback.current = null;
        onDismiss();
      }, DISMISS_REPORT_GRACE_MS);
    }
  }, [onDismiss]);

  useEffect(() => clearFallback, []);

  return {onPressItem, onDismiss, onHidden};
}
