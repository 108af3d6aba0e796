/*
 * Answers name lookups from two maps, each built once from its packed text; a name the solid set
 * lacks is then sought in OUTSIDE.
 */
import type {Drawing} from './drawing';
import {OUTSIDE} from './outside.generated';
import {REGULAR_PACKED, REGULAR_SIZE, SOLID_PACKED, SOLID_SIZE} from './packed.generated';
import {unpackText} from './packed';
import {readSet} from './readSet';

let solid: Map<string, Drawing> | undefined;
let regular: Map<string, Drawing> | undefined;

/** Every free drawing by name, unpacked on first use. */
export const fullSolid = (name: string) =>
  (solid ??= readSet(unpackText(SOLID_PACKED, SOLID_SIZE))).get(name) ?? (Object.prototype.hasOwnProperty.call(OUTSIDE, name) ? OUTSIDE[name] : undefined);
/**
 * OUTSIDE is not consulted here, so pick reaches those drawings through its solid fallback.
 */
export const fullRegular = (name: string) => (regular ??= readSet(unpackText(REGULAR_PACKED, REGULAR_SIZE))).get(name);
