import {useApolloClient, useReactiveVar} from '@apollo/client/react';
import {useCallback, useEffect, useState} from 'react';
import {currentAuthQuery} from '../../api/session';
import {useAuthContext} from '../../app/authorization';
import {useCurrentUser} from '../../app/session';
import type {SessionRecord} from '../../app/storage';
import {useHabiroStore} from '../../app/store';
import {push} from '../../platform/push';
import type {OpenedNotification} from '../../platform/push';
import {useFirstRoute} from '../firstRoute/FirstRouteProvider';
import {resetStack} from '../navigation';
import {isBlankId, pushReset} from './pushEventRoutes';
import type {PushData} from './pushEventRoutes';
import {readyForPushNavigate} from './readyForPushNavigate';

export {readyForPushNavigate};

/** First-route redirects stay held this long after a push has reset the stack. */
export const PUSH_GUARD_MS = 3000;

const nextTick = (fn: () => void) => setTimeout(fn, 0);

function pushDataOf(notification: OpenedNotification): PushData {
  const data = notification.additionalData as {da?: PushData} | null | undefined;
  return data && typeof data === 'object' && data.da && typeof data.da === 'object' ? data.da : {};
}

export interface NotificationsOptions {
  /** Tells the user that the switch to the notification's condominium failed. */
  onSwitchFailed?: (error: unknown) => void;
}

/**
 * Follows opened notifications in the signed-in application: switches to the notification's
 * condominium when needed and opens the item above its list and the dashboard.
 */
export function useNotifications({onSwitchFailed}: NotificationsOptions = {}): void {
  const client = useApolloClient();
  const {loading} = useAuthContext();
  const {preventRedirect} = useFirstRoute();
  const {changeCondominium} = useCurrentUser();
  const {setOverlayOpen} = useHabiroStore();
  const ready = useReactiveVar(readyForPushNavigate);
  // Wrapped, so that the same notification opened again counts as newer.
  const [held, setHeld] = useState<{notification: OpenedNotification} | null>(null);

  useEffect(() => {
    if (loading) {
      return undefined;
    }
    push.setOpenedHandler(notification => setHeld({notification}));
    return () => push.clearHandlers();
  }, [loading]);

  // The next sign-in in this run starts held again, until its own first route.
  useEffect(
    () => () => {
      readyForPushNavigate(false);
    },
    [],
  );

  const guard = useCallback(
    (on: boolean) => {
      if (preventRedirect) {
        preventRedirect.current = on;
      }
    },
    [preventRedirect],
  );

  const navigateFromPush = useCallback(
    async (notification: OpenedNotification) => {
      guard(true);
      let overlayOn = false;
      let guardTimed = false;
      try {
        const {e, p} = pushDataOf(notification);
        const condominium = p?.Condominio;
        const session = client.cache.readQuery<SessionRecord>({query: currentAuthQuery})?.authorization;
        if (isBlankId(condominium) || !session || isBlankId(session.condominiumId)) {
          return;
        }
        if (Number(session.condominiumId) !== Number(condominium)) {
          setOverlayOpen(true);
          overlayOn = true;
          try {
            await changeCondominium(condominium as string | number);
          } catch (error) {
            setOverlayOpen(false);
            overlayOn = false;
            onSwitchFailed?.(error);
            return;
          }
        }
        if (!e) {
          return;
        }
        const reset = pushReset({e, p});
        if (reset) {
          resetStack(reset.index, reset.routes);
          overlayOn = true;
        }
        setTimeout(() => guard(false), PUSH_GUARD_MS);
        guardTimed = true;
      } finally {
        // Whatever the switch or the lookup did, the loader comes off and the first route is let go.
        if (!guardTimed) {
          guard(false);
        }
        if (overlayOn) {
          nextTick(() => setOverlayOpen(false));
        }
      }
    },
    [changeCondominium, client, guard, onSwitchFailed, setOverlayOpen],
  );

  useEffect(() => {
    if (held && ready) {
      navigateFromPush(held.notification).catch(() => guard(false));
    }
    // Only a newer notification or the flag rising start a handling.
  }, [held, ready]);
}
