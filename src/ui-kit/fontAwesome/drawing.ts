import type {IconDefinition, IconPack} from '@fortawesome/fontawesome-svg-core';
import {PAID_ONLY_SUBSTITUTES} from './substitutions';

export type IconStyle = 'solid' | 'light';

/** Width, height and the path (or paths) of one drawing. */
export type Drawing = readonly [number, number, string | readonly string[]];
type Lookup = (name: string) => Drawing | undefined;

/** The attribute pair every drawing carries on the shape to colour; the icon rewrites it. */
export const ICON_COLOR_PAIR = 'stroke="#000000" fill="#000000"';

/** Each drawing of a set under its name and under the older names it keeps as aliases. */
export function byName(pack: IconPack): Map<string, Drawing> {
  const names = new Map<string, Drawing>();
  const drawingOf = ({icon: [width, height, , , path]}: IconDefinition): Drawing => [width, height, path];
  for (const definition of Object.values(pack)) {
    names.set(definition.iconName, drawingOf(definition));
    for (const alias of definition.icon[2]) {
      if (typeof alias === 'string' && !names.has(alias)) {
        names.set(alias, drawingOf(definition));
      }
    }
  }
  return names;
}

export function toSVG([width, height, path]: Drawing): string {
  const paths = (typeof path === 'string' ? [path] : path).map(d => `<path ${ICON_COLOR_PAIR} stroke-width="0" d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${paths}</svg>`;
}

/**
 * The drawing of `name` in the given sets: "light" is the regular drawing where one exists, else the solid one;
 * without a style the drawing is the regular one, else solid.
 */
export function pick(name: string, type: IconStyle | undefined, solid: Lookup, regular: Lookup): Drawing | undefined {
  const wanted = PAID_ONLY_SUBSTITUTES[name] ?? name;
  return type === 'solid' ? solid(wanted) : (regular(wanted) ?? solid(wanted));
}
