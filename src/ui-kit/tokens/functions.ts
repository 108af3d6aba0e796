import type {ColorTokenPath, ColorTree} from './colors';

type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Resolves a colour path in a colour tree. A text holding "#" is a literal colour; a path ending on a group, or
 * leaving the tree, yields nothing; segments after a colour are ignored.
 */
export function getColor(path: ColorTokenPath | undefined | null, tree: ColorTree | object | undefined): string | undefined {
  if (!path) {
    return undefined;
  }
  if (path.includes('#')) {
    return path;
  }
  let node: unknown = tree;
  const segments = path.split('.');
  for (;;) {
    if (!isRecord(node)) {
      return undefined;
    }
    const segment = segments.shift();
    if (segment === undefined || !(segment in node)) {
      return undefined;
    }
    const value = node[segment];
    if (isRecord(value)) {
      node = value;
      continue;
    }
    return value === null || value === undefined ? undefined : (value as string);
  }
}

const HEX = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;

/** "#8771D1" -> "rgba(135, 113, 209, 1)"; anything but six hex digits comes back unchanged. */
export function hexToRgb(hex: string, alpha: number = 1): string {
  const match = HEX.exec(hex);
  if (!match) {
    return hex;
  }
  const [r, g, b] = match.slice(1).map(pair => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Lays the overrides over a copy of the base: records merge key by key, anything else (lists too) replaces. */
export function mergeDeep<T extends object>(base: T, overrides?: unknown): T {
  const result: PlainRecord = {...(base as PlainRecord)};
  if (!isRecord(overrides)) {
    return result as T;
  }
  for (const key of Object.keys(overrides)) {
    const next = overrides[key];
    const current = result[key];
    result[key] = isRecord(next) && isRecord(current) ? mergeDeep(current, next) : next;
  }
  return result as T;
}

export const mergeTheme = mergeDeep;
