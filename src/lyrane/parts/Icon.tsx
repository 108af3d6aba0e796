import React from 'react';
import {SvgXml} from 'react-native-svg';
import {FAIcon, isKnownIconName, paths} from '../icons';
import {get} from './core/get';
import {useTheme} from './core/theme';

export type PartsIconProps = {
  /** An own icon name ("folder"), or "fa-" and a Font Awesome name ("fa-xmark"). */
  name?: string;
  /** A colour path of the theme ("content.neutral.subtle") or a literal colour. */
  color?: string;
  size?: number;
  solid?: boolean;
};

const FA_PREFIX = 'fa-';

function OwnIcon({name, color, size}: {name: keyof typeof paths; color?: string; size?: number}) {
  const xml = React.useMemo(() => paths[name](size, color), [name, size, color]);
  return <SvgXml xml={xml} width={size} height={size} color={color} />;
}

/** An icon of the own set, or a Font Awesome one by "fa-" name; any other name draws nothing. */
export const Icon = React.forwardRef<unknown, PartsIconProps>(function Icon({name, color, size, solid}, _ref) {
  const theme = useTheme();
  let resolved: string | undefined;
  if (color) {
    const found = get(theme?.colors, color, color);
    // A path that ends on a group of colours names no colour: the text is used as written.
    resolved = typeof found === 'string' ? found : color;
  }
  if (name?.startsWith(FA_PREFIX)) {
    return <FAIcon name={name.slice(FA_PREFIX.length)} color={resolved} size={size} solid={solid} />;
  }
  if (isKnownIconName(name)) {
    return <OwnIcon name={name} color={resolved} size={size} />;
  }
  return null;
});
Icon.displayName = 'Icon';
