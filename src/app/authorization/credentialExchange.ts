import {useSyncExternalStore} from 'react';
import {useCurrentUser} from '../session/currentUser';
import {useAuthContext} from './AuthorizationProvider';

let underWay = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach(listener => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Runs a step that asks for a new enhanced credential and holds it. The back end may revoke the credential held
 * before as soon as it answers, so requests that can wait are held back until the step has ended.
 */
export async function exchangingCredential<T>(step: () => Promise<T>): Promise<T> {
  underWay += 1;
  notify();
  try {
    return await step();
  } finally {
    underWay -= 1;
    notify();
  }
}

/** Whether a step replacing the credential is under way now (not as of the last drawing). */
export const exchangeUnderWay = () => underWay > 0;

/**
 * Whether the session's authorization has settled: an enhanced credential is held, the authorization query has
 * answered and no other step is replacing the credential.
 */
export function useAuthorizationSettled(): boolean {
  const {enhancedAuthorization} = useCurrentUser();
  const {loading} = useAuthContext();
  const exchanging = useSyncExternalStore(subscribe, exchangeUnderWay, exchangeUnderWay);
  return Boolean(enhancedAuthorization?.token) && !loading && !exchanging;
}
