import {useContext, useMemo} from 'react';
import {NavigationRouteContext} from '@react-navigation/native';
import {useThemeContext} from '../../../ui-kit';
import {firstReadable} from '../../../ui-kit/tokens/contrast';

// Screens of the sign-in stack drawn on a light header.
const LIGHT_HEADER_ROUTES = ['forgot-password', 'create-account'];

/** The header of the current route is light (brand-coloured title on the background colour). */
export function useIsLightHeader(): boolean {
  const route = useContext(NavigationRouteContext);
  return Boolean(route && LIGHT_HEADER_ROUTES.includes(route.name));
}

export interface HeaderColors {
  background: string | undefined;
  /** Title and back arrow. */
  foreground: string | undefined;
}

/**
 * The brand colour behind a light title, or as the title on a light header; a brand shade too light to read there
 * gives way to the family's strong shade.
 */
export function useHeaderColors(): HeaderColors {
  const {colors} = useThemeContext();
  const light = useIsLightHeader();
  return useMemo(() => {
    const brand = [colors.primary.default, colors.primary.defaultStrong];
    const plain = colors.grayscale.background;
    return light ? {background: plain, foreground: firstReadable(brand, plain)} : {background: firstReadable(brand, plain), foreground: plain};
  }, [colors, light]);
}
