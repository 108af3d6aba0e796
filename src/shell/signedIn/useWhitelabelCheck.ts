import {useApolloClient} from '@apollo/client/react';
import {useEffect, useRef} from 'react';
import {isAuthLoading} from '../../api/session';
import {navigateIfKnown, navigationRef} from '../../app/navigation';
import {useWhitelabelValidatorContext} from '../../app/providers';
import {appState} from '../../platform/appState';
import {useDebounce} from '../../ui-kit/helpers';
import {afterFirstRoute} from '../firstRoute/settled';

/** The signed-in application checks the condominium's own application this long after mount and after each state change. */
export const WHITELABEL_CHECK_MS = 2000;

const wasAway = (state: string) => state === 'inactive' || state === 'background';

/**
 * Asks whether the user's condominium has an application of its own, at mount and on returns to
 * the foreground (not over a form), and sends the user to the screen that says so.
 */
export function useWhitelabelCheck(): void {
  const client = useApolloClient();
  const {validateWhitelabel, whitelabeHasApp} = useWhitelabelValidatorContext();
  const debounce = useDebounce();
  const latest = useRef(validateWhitelabel);
  latest.current = validateWhitelabel;

  useEffect(() => {
    const switching = () => client.cache.readQuery<{isAuthLoading?: boolean}>({query: isAuthLoading})?.isAuthLoading === true;
    // Neither timer is cancelled on unmount: each runs to its end.
    setTimeout(() => {
      if (!switching()) {
        latest.current?.().catch(() => undefined);
      }
    }, WHITELABEL_CHECK_MS);
    let last = appState.current();
    return appState.onChange(next => {
      setTimeout(() => {
        const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        if (!switching() && wasAway(last) && next === 'active' && !route?.key.includes('put')) {
          latest.current?.().catch(() => undefined);
        }
        last = next;
      }, WHITELABEL_CHECK_MS);
    });
  }, [client]);

  useEffect(() => {
    if (whitelabeHasApp) {
      // After a switch the first-route reset is still to come: the screen opens over it, not under it.
      debounce(() => afterFirstRoute(() => navigateIfKnown('whitelabel-new-app')));
    }
  }, [whitelabeHasApp, debounce]);
}
