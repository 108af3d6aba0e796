/*
 * Answers the same lookups from sets that need no unpacking, each turned into a map once, with
 * OUTSIDE as the fallback of the solid lookup alone.
 */
import {REGULAR_SET, SOLID_SET} from './all.generated';
import type {Drawing} from './drawing';
import {OUTSIDE} from './outside.generated';
import {readSet} from './readSet';

let solid: Map<string, Drawing> | undefined;
let regular: Map<string, Drawing> | undefined;

/** Every free drawing by name, read on first use. */
export const fullSolid = (name: string) => (solid ??= readSet(SOLID_SET)).get(name) ?? (Object.prototype.hasOwnProperty.call(OUTSIDE, name) ? OUTSIDE[name] : undefined);
export const fullRegular = (name: string) => (regular ??= readSet(REGULAR_SET)).get(name);
