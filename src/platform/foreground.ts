import {appState} from './appState';
import type {AppStateName} from './appState';

const away = (state: AppStateName) => state === 'inactive' || state === 'background';

/** Calls `listener` each time the app returns to the foreground (from inactive or background to active). */
export function onForeground(listener: () => void): () => void {
  let last = appState.current();
  return appState.onChange(next => {
    const back = away(last) && next === 'active';
    last = next;
    if (back) {
      listener();
    }
  });
}
