import React, {createContext, useContext, useEffect, useMemo, useRef} from 'react';
import type {MutableRefObject, ReactNode} from 'react';
import {isAuthenticated} from '../../app/graphql';
import {currentRouteName} from '../../app/navigation';
import {useCurrentUser} from '../../app/session';
import {useHabiroStore} from '../../app/store';
import type {Auth} from '../../app/storage';
import {useDebounce} from '../../ui-kit/helpers';
import {resetStack} from '../navigation';
import {readyForPushNavigate} from '../push/readyForPushNavigate';
import {markFirstRoutePending} from './settled';

export const FIRST_ROUTE_CHECK_MS = 500;
export const FIRST_ROUTE_STEP_MS = 1000;

export interface FirstRouteContextValue {
  preventRedirect?: MutableRefObject<boolean>;
}

const FirstRouteContext = createContext<FirstRouteContextValue>({});

/** 0, "0", null and the empty text mean no condominium; an absent id does not. */
export function firstRouteOf(condominiumId: Auth['condominiumId']): 'onboarding' | 'dashboard' {
  return condominiumId !== undefined && Number(condominiumId) === 0 ? 'onboarding' : 'dashboard';
}

/**
 * Sends the signed-in stack from "loading" to its first route when it mounts and whenever the
 * session's condominium changes, then ends start-up: the overlay goes and pushes may navigate.
 */
export function FirstRouteProvider({children}: {children: ReactNode}) {
  const preventRedirect = useRef(false);
  const {currentUser} = useCurrentUser();
  const {setOverlayOpen} = useHabiroStore();
  const debounce = useDebounce({ms: FIRST_ROUTE_STEP_MS});
  const latestUser = useRef(currentUser);
  latestUser.current = currentUser;
  const mounted = useRef(true);
  // Start-up ends once per mount: the overlay of the sign-in goes and pushes may navigate.
  const startUpEnded = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const condominiumId = currentUser?.condominiumId;
  useEffect(() => {
    const session = latestUser.current;
    markFirstRoutePending(true);
    // Not cancelled on unmount: after a sign-out the check finds the flag cleared and stops.
    setTimeout(() => {
      if (!session || preventRedirect.current || !isAuthenticated()) {
        markFirstRoutePending(false);
        return;
      }
      const target = firstRouteOf(session.condominiumId);
      const endStartUp = () => {
        startUpEnded.current = true;
        setOverlayOpen(false);
        // A step finishing after sign-out must not release the pushes of the next sign-in early.
        if (mounted.current) {
          readyForPushNavigate(true);
        }
      };
      if (currentRouteName() === target) {
        markFirstRoutePending(false);
        // A hint of the back end may have led there before this step (a user without a condominium):
        // start-up must still end, or the overlay stays over the screen for good.
        if (!startUpEnded.current) {
          debounce(() => debounce(endStartUp));
        }
        return;
      }
      debounce(() => {
        resetStack(0, [{name: target}]);
        // What waited for the reset (the condominium's own application) opens over the new stack.
        markFirstRoutePending(false);
        debounce(endStartUp);
      });
    }, FIRST_ROUTE_CHECK_MS);
  }, [condominiumId, debounce, setOverlayOpen]);

  const value = useMemo(() => ({preventRedirect}), []);
  return <FirstRouteContext.Provider value={value}>{children}</FirstRouteContext.Provider>;
}

export const useFirstRoute = () => useContext(FirstRouteContext);
