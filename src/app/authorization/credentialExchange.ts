import {useSyncExternalStore} from 'react';
import {useCurrentUser} from '../session/currentUser';
import {useAuthContext} from './AuthorizationProvider';

// Each credential the back end issues revokes the one before, so the exchanges run one at a time: the answer that
// arrives last is then the one issued last, and it is the one kept.
let underWay = 0;
let running = false;
let holds = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach(listener => listener());
export const subscribeToExchanges = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
let waiting: Array<() => void> = [];
const wakeUp = () => {
  const woken = waiting;
  waiting = [];
  woken.forEach(resume => resume());
};
const free = () => !running && holds === 0;

/**
 * Runs a step that asks for a new enhanced credential and holds it, once no other step runs. When the
 * authorization query was asking for one meanwhile, its credential is the fresh one: `instead` answers and the
 * step is not run. Requests that can wait are held back until the step has ended.
 */
export async function exchangingCredential<T>(step: () => Promise<T>, instead: () => T): Promise<T> {
  underWay += 1;
  notify();
  try {
    let queryExchanged = false;
    while (!free()) {
      queryExchanged ||= holds > 0;
      await new Promise<void>(resume => waiting.push(resume));
    }
    if (queryExchanged) {
      return instead();
    }
    running = true;
    notify();
    try {
      return await step();
    } finally {
      running = false;
    }
  } finally {
    underWay -= 1;
    notify();
    wakeUp();
  }
}

/**
 * Taken by the authorization query while it asks for a credential and until it has stored it: no step starts
 * meanwhile. Returns the release, which may be called more than once.
 */
export function holdCredentialExchange(): () => void {
  holds += 1;
  underWay += 1;
  notify();
  let held = true;
  return () => {
    if (held) {
      held = false;
      holds -= 1;
      underWay -= 1;
      notify();
      wakeUp();
    }
  };
}

/** Whether a step replacing the credential is under way now (waiting its turn included). */
export const exchangeUnderWay = () => underWay > 0;

/** Whether a step is now asking the back end for a credential or storing it. */
export const exchangeRunning = () => running;

/**
 * Whether the session's authorization has settled: an enhanced credential is held, the authorization query has
 * answered and no other step is replacing the credential.
 */
export function useAuthorizationSettled(): boolean {
  const {enhancedAuthorization} = useCurrentUser();
  const {loading} = useAuthContext();
  const exchanging = useSyncExternalStore(subscribeToExchanges, exchangeUnderWay, exchangeUnderWay);
  return Boolean(enhancedAuthorization?.token) && !loading && !exchanging;
}
