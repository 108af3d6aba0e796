import type {LyraneColors} from './colors';

type Join<Head extends string, Tail> = Tail extends string ? `${Head}.${Tail}` : never;
type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : T[K] extends object | undefined ? Join<K, PathsOf<NonNullable<T[K]>>> : never;
}[keyof T & string];

/** A colour of the theme named by member, role and key joined by dots: "content.neutral.strong". */
export type ColorTokenPath = PathsOf<Omit<LyraneColors, 'button'>> | `button.${string}.${string}.background`;

function walk(colors: unknown, path: string): unknown {
  let value: unknown = colors;
  for (const step of path.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, step)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** The colour that the path names, or nothing (the receiver then takes its own default). */
export function lookupColor(colors: LyraneColors | undefined, path: string | undefined): string | undefined {
  if (!colors || !path) {
    return undefined;
  }
  const value = walk(colors, path);
  return typeof value === 'string' ? value : undefined;
}

/** As style props read it: the colour the path names, else the text itself ("transparent", "#FFFFFF", "white"). */
export function resolveColor(colors: LyraneColors | undefined, value: string): string {
  return lookupColor(colors, value) ?? value;
}
