import type React from 'react';
import * as components from './components';
import type {IconComponentProps} from './createIconComponent';
import {iconNames, type IconName} from './names';

type IconComponent = React.ComponentType<IconComponentProps>;

/** "grid-1-1" -> "Grid11": each piece's first character in upper case, joined with nothing between. */
export function componentName(name: string): string {
  return name
    .split('-')
    .map(piece => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');
}

const byComponentName = components as Record<string, IconComponent>;

/** Icon name -> icon component. Its keys are the known names; no prototype, so "toString" is not one of them. */
export const icons: Readonly<Record<IconName, IconComponent>> = Object.freeze(
  iconNames.reduce<Record<string, IconComponent>>((map, name) => {
    map[name] = byComponentName[componentName(name)];
    return map;
  }, Object.create(null)),
);

/** Exact and case-sensitive: only the 238 names of the set pass. */
export function isKnownIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(icons, name);
}
