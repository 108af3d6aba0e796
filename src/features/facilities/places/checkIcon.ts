import {checkIfIconExists, useIconSetsVersion} from '../../../ui-kit/fontAwesome';

const known = (name?: string | null): name is string => typeof name === 'string' && name.length > 0 && checkIfIconExists({type: 'light', name});

/** The icon a place is drawn with: its own when the icon source has it, else the fallback, else the star. */
export function checkIcon(name?: string | null, fallbackName?: string | null): string {
  if (known(name)) {
    return name;
  }
  return known(fallbackName) ? fallbackName : 'star';
}

/** `checkIcon`, chosen again once more drawings have loaded. */
export function usePlaceIcon(name?: string | null, fallbackName?: string | null): string {
  useIconSetsVersion();
  return checkIcon(name, fallbackName);
}
