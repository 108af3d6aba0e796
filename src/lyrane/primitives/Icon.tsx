import {useTheme} from 'styled-components/native';
import {HabiroIcon} from '../../ui-kit';
import {escapeAttribute} from '../icons/svgText';
import {lookupColor} from '../theme/colorPath';
import type {LightTheme} from '../theme/lightTheme';

export type IconProps = {
  /** A Font Awesome name in kebab case ("xmark", "chevron-right"). */
  name?: string;
  size?: number;
  /** A colour path of the theme, or a literal colour. */
  color?: string;
  solid?: boolean;
};

// A literal colour ("#FFFFFF", "rgba(0, 0, 0, 0.12)", "white") rather than a dotted path of some other vocabulary.
const isLiteralColor = (color: string) => color.startsWith('#') || color.includes('(') || !color.includes('.');

/** The theme colour the path names; a literal colour as written; anything else none (the kit icon's grey). */
export function iconColor(theme: Partial<LightTheme> | undefined, color: string | undefined): string | undefined {
  if (!color) {
    return undefined;
  }
  // The kit icon writes the colour into SVG text as it is: escape what could break the markup.
  return lookupColor(theme?.colors, color) ?? (isLiteralColor(color) ? escapeAttribute(color) : undefined);
}

/** The kit's Font Awesome icon, coloured from the Lyrane theme. */
export function Icon({name, size, color, solid}: IconProps) {
  const theme = useTheme() as Partial<LightTheme> | undefined;
  return <HabiroIcon name={name} size={size} solid={solid} customColor={iconColor(theme, color)} />;
}
