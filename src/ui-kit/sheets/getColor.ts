import {getProp} from '../helpers/getProp';

export interface SheetColorQuery {
  theme: object;
  colorScheme?: string;
  colorProp?: string;
  variation?: string;
  opacity?: number;
}

/** "#595A5C" -> "89, 90, 92"; nothing for any other text. */
export function hexToRgb(hex: string): string | undefined {
  const match = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i.exec(hex);
  return match ? match.slice(1).map(pair => parseInt(pair, 16)).join(', ') : undefined;
}

/** The sheets' colour lookup: a colour of the styled theme by scheme and property, transparent when there is none. */
export function getColor({theme, colorScheme, colorProp, variation, opacity}: SheetColorQuery): string {
  const fallback = getProp<string>(theme, 'transparent.default', 'transparent');
  if (!colorScheme) {
    return fallback;
  }
  let path: string;
  if (colorScheme === 'generic') {
    path = variation === 'text' && !colorProp ? 'colors.app.items' : `colors.generic.${colorProp ?? 'gray'}.begin`;
  } else if (colorScheme === 'text') {
    path = 'colors.text';
  } else {
    path = `colors.${colorScheme}.${colorProp ?? 'color'}`;
  }
  const found = getProp<unknown>(theme, path, undefined);
  if (typeof found !== 'string') {
    return fallback;
  }
  if (opacity && /^#[a-f\d]{6}$/i.test(found)) {
    return `rgba(${hexToRgb(found)}, ${opacity})`;
  }
  return found;
}
