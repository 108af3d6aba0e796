import {AppState} from 'react-native';
import type {AppStateStatus} from 'react-native';

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

export const appLifecycle = {
  /** Calls `listener` each time the app returns to the foreground (from inactive or background to active). */
  onForeground(listener: () => void): () => void {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const back = away(last) && next === 'active';
      last = next;
      if (back) {
        listener();
      }
    });
    return () => subscription.remove();
  },
};
