import {useMemo, type ReactNode} from 'react';
import type {Locale} from 'date-fns';
import {mergeTheme, theme, type ColorTree} from '../tokens';
import {registerKitFonts} from '../fonts/registerKitFonts';
import {useThemeButtonColors} from './buttonColors';
import {KitThemeContext, type KitTheme} from './context';
import {setDateLocale} from './dateLocale';
import {FeedbackModalSlot} from './FeedbackModalSlot';
import {useThemeInputColors} from './inputColors';

registerKitFonts();

export interface HabiroThemeProviderProps {
  children?: ReactNode;
  dateLocaleProps?: {locale?: Locale};
  themeColors?: ColorTree | object;
  customButtonColors?: object;
  customInputColors?: object;
}

const NO_COLORS = {};

export function HabiroThemeProvider({
  children,
  dateLocaleProps,
  themeColors = NO_COLORS,
  customButtonColors,
  customInputColors,
}: HabiroThemeProviderProps) {
  if (dateLocaleProps) {
    setDateLocale(dateLocaleProps);
  }
  const colors = useMemo(() => mergeTheme(theme.colors, themeColors) as KitTheme['colors'], [themeColors]);
  const useTertiaryButton = Boolean((themeColors as {useTertiaryButton?: unknown}).useTertiaryButton);
  const buttonColors = useThemeButtonColors({colors, customButtonColors, useTertiaryButton});
  const inputColors = useThemeInputColors({colors, customInputColors});
  const value = useMemo<KitTheme>(() => ({...theme, colors, buttonColors, inputColors}), [colors, buttonColors, inputColors]);
  return (
    <KitThemeContext.Provider value={value}>
      <FeedbackModalSlot>{children}</FeedbackModalSlot>
    </KitThemeContext.Provider>
  );
}
