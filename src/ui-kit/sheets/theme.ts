import {ThemeProvider} from 'styled-components/native';
import {colors, mergeTheme} from '../tokens';

/** The styling engine's own theme provider, under which the sheets run. */
export const StyledThemeProvider = ThemeProvider;

// The veil between a screen shown as a transparent modal and the one below it.
export const OVERLAY_POPUP = colors.transparent.solidDark[50];

export interface StyledTheme {
  colors: {app: {overlayPopup: string; [key: string]: unknown}; [group: string]: unknown};
  [key: string]: unknown;
}

/**
 * The styled theme: the kit's colour groups with the brand palette merged in, then the newer design system's
 * theme over them (its semantic groups under `colors`), and the app's own group with the overlay colour.
 */
export function buildStyledTheme({brandColors, lightTheme}: {brandColors?: object; lightTheme?: object} = {}): StyledTheme {
  const merged = mergeTheme(mergeTheme(colors, brandColors), lightTheme) as Record<string, unknown>;
  const themeColors = (merged.colors ?? {}) as Record<string, unknown>;
  const app = (themeColors.app ?? {}) as Record<string, unknown>;
  return {...merged, colors: {...themeColors, app: {...app, overlayPopup: (app.overlayPopup as string | undefined) ?? OVERLAY_POPUP}}};
}
