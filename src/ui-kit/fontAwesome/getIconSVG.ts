import {fas} from '@fortawesome/free-solid-svg-icons';
import {far} from '@fortawesome/free-regular-svg-icons';
import type {IconDefinition, IconPack} from '@fortawesome/fontawesome-svg-core';
import {PAID_ONLY_SUBSTITUTES} from './substitutions';

export type IconStyle = 'solid' | 'light';

/** The attribute pair every drawing carries on the shape to colour; the icon rewrites it. */
export const ICON_COLOR_PAIR = 'stroke="#000000" fill="#000000"';

function byName(pack: IconPack): Map<string, IconDefinition> {
  const names = new Map<string, IconDefinition>();
  for (const definition of Object.values(pack)) {
    names.set(definition.iconName, definition);
    for (const alias of definition.icon[2]) {
      if (typeof alias === 'string' && !names.has(alias)) {
        names.set(alias, definition);
      }
    }
  }
  return names;
}

let solid: Map<string, IconDefinition> | undefined;
let regular: Map<string, IconDefinition> | undefined;

function toSVG({icon: [width, height, , , path]}: IconDefinition): string {
  const paths = (Array.isArray(path) ? path : [path])
    .map(d => `<path ${ICON_COLOR_PAIR} stroke-width="0" d="${d}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${paths}</svg>`;
}

/**
 * The Font Awesome drawing of `name` as SVG text, or nothing when no free drawing serves. "light" is the free
 * regular drawing where one exists, else the solid one; without a style the drawing is the regular one, else solid.
 */
export function getIconSVG({name, type}: {name: string; type?: IconStyle}): string | undefined {
  solid ??= byName(fas);
  regular ??= byName(far);
  const wanted = PAID_ONLY_SUBSTITUTES[name] ?? name;
  const definition = type === 'solid' ? solid.get(wanted) : (regular.get(wanted) ?? solid.get(wanted));
  return definition ? toSVG(definition) : undefined;
}
