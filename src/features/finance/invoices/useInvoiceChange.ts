import {useCallback, useMemo, useRef} from 'react';
import type {ApolloCache} from '@apollo/client';
import {reset, useToast} from '../../../kits/accessors';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

export interface InvoiceChangeOptions {
  /** Drops the cached list, so that it reloads the next time it shows. */
  update: (cache: ApolloCache) => void;
  /**
   * Sends a change of the invoice: on success the tabs scroll back up, the invoice is read again and `onSuccess`
   * follows; a failure shows the back end's message. Resolves to whether it succeeded.
   */
  run: (send: () => Promise<unknown>, onSuccess: () => void) => Promise<boolean>;
  /** Called to bring the tabs back to their top. */
  setScrollToTop: (scroll: () => void) => void;
}

const dropList = reset('invoices');

/** The options shared by the changes of the detail: the duplicate and the printed-invoice switch. */
export function useInvoiceChange(refetch: () => Promise<unknown>): InvoiceChangeOptions {
  const {showToast} = useToast();
  const scrollToTop = useRef<() => void>(() => undefined);
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;

  const run = useCallback(
    async (send: () => Promise<unknown>, onSuccess: () => void) => {
      try {
        await send();
      } catch (error) {
        showToast({type: 'danger', message: messageOf(error)});
        return false;
      }
      scrollToTop.current();
      onSuccess();
      // What the refetch brings replaces the invoice; a failed read leaves what is shown.
      latestRefetch.current().catch(() => undefined);
      return true;
    },
    [showToast],
  );

  return useMemo(
    () => ({
      update: (cache: ApolloCache) => dropList(cache),
      run,
      setScrollToTop: (scroll: () => void) => {
        scrollToTop.current = scroll;
      },
    }),
    [run],
  );
}
