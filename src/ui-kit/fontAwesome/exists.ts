import {getIconSVG} from './getIconSVG';
import type {IconStyle} from './drawing';

/** Whether the icon source holds a drawing of `name` in that style (in the browser: among the drawings loaded). */
export function checkIfIconExists({type, name}: {type?: IconStyle; name?: string | null}): boolean {
  return typeof name === 'string' && name.length > 0 && Boolean(getIconSVG({name, type}));
}
