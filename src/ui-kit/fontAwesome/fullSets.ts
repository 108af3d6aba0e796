import {fas} from '@fortawesome/free-solid-svg-icons';
import {far} from '@fortawesome/free-regular-svg-icons';
import {byName} from './drawing';
import type {Drawing} from './drawing';
import {OUTSIDE} from './outside.generated';

let solid: Map<string, Drawing> | undefined;
let regular: Map<string, Drawing> | undefined;

/** Every free drawing by name, indexed on first use. */
export const fullSolid = (name: string) => (solid ??= byName(fas)).get(name) ?? (Object.prototype.hasOwnProperty.call(OUTSIDE, name) ? OUTSIDE[name] : undefined);
export const fullRegular = (name: string) => (regular ??= byName(far)).get(name);
