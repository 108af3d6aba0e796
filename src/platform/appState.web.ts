import type {AppStateName, AppStateSource} from './appState';

export type {AppStateName, AppStateSource} from './appState';

// A browser tab is "active" while shown and "background" while hidden; it has no "inactive", so tests
// drive that one through setAppState.
let state: AppStateName =
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
const listeners = new Set<(next: AppStateName) => void>();

/** Moves the application to `next`, as the platform would, telling every listener. */
export function setAppState(next: AppStateName): void {
  state = next;
  for (const listener of [...listeners]) {
    listener(next);
  }
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () => setAppState(document.visibilityState === 'hidden' ? 'background' : 'active'));
}

export const appState: AppStateSource = {
  current: () => state,
  onChange: listener => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

if (typeof window !== 'undefined') {
  const hooks = ((window as unknown as {__testHooks?: Record<string, unknown>}).__testHooks ??= {});
  hooks.appState = {set: setAppState};
}
