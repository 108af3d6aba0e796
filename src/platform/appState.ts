import {AppState} from 'react-native';

/** "active", "background" or "inactive" (iOS, while a system panel covers the app). */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The foreground and background state of the application. */
export interface AppStateSource {
  current(): AppStateName;
  /** Calls `listener` with each new state; returns the unsubscribe. */
  onChange(listener: (state: AppStateName) => void): () => void;
}

export const appState: AppStateSource = {
  current: () => AppState.currentState as AppStateName,
  onChange: listener => {
    const subscription = AppState.addEventListener('change', state => listener(state as AppStateName));
    return () => subscription.remove();
  },
};
