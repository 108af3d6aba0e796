import {processColor} from 'react-native';
import {useTheme} from 'styled-components/native';
import {HabiroIcon} from '../../ui-kit';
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

// A literal colour ("#FFFFFF", "rgba(0, 0, 0, 0.12)", "white"), as the platform reads colours: a path of some
// other vocabulary, or a word that is no colour, is none.
const isLiteralColor = (color: string) => processColor(color) !== null && processColor(color) !== undefined;

/** The theme colour the path names; a literal colour as written; anything else none (the kit icon's grey). */
export function iconColor(theme: Partial<LightTheme> | undefined, color: string | undefined): string | undefined {
  if (!color) {
    return undefined;
  }
  // The kit icon escapes the colour as it writes it into the drawing.
  return lookupColor(theme?.colors, color) ?? (isLiteralColor(color) ? color : undefined);
}

/** The kit's Font Awesome icon, coloured from the Lyrane theme. */
export function Icon({name, size, color, solid}: IconProps) {
  const theme = useTheme() as Partial<LightTheme> | undefined;
  return <HabiroIcon name={name} size={size} solid={solid} customColor={iconColor(theme, color)} />;
}
