import {useMemo, type ComponentType, type Context, type ReactNode} from 'react';
import type {Locale} from 'date-fns';
import {mergeTheme, theme, type ColorTree} from '../tokens';
import {useThemeButtonColors} from './buttonColors';
import type {KitTheme} from './context';
import {useThemeInputColors} from './inputColors';

export interface HabiroThemeProviderProps {
  children?: ReactNode;
  dateLocaleProps?: {locale?: Locale};
  themeColors?: ColorTree | object;
  customButtonColors?: object;
  customInputColors?: object;
}

const NO_COLORS = {};

/**
 * A theme provider of the kit's kind: it merges the brand's colours into the tokens, builds the button and input
 * tables and serves them on the given context, around the given feedback-dialog provider.
 */
export function createThemeProvider({
  ThemeContext,
  FeedbackModalProvider,
  setDateLocale,
}: {
  ThemeContext: Context<KitTheme>;
  FeedbackModalProvider: ComponentType<{children?: ReactNode}>;
  setDateLocale: (props: {locale?: Locale}) => void;
}) {
  return function ThemeProvider({children, dateLocaleProps, themeColors = NO_COLORS, customButtonColors, customInputColors}: HabiroThemeProviderProps) {
    if (dateLocaleProps) {
      setDateLocale(dateLocaleProps);
    }
    const colors = useMemo(() => mergeTheme(theme.colors, themeColors) as KitTheme['colors'], [themeColors]);
    const useTertiaryButton = Boolean((themeColors as {useTertiaryButton?: unknown}).useTertiaryButton);
    const buttonColors = useThemeButtonColors({colors, customButtonColors, useTertiaryButton});
    const inputColors = useThemeInputColors({colors, customInputColors});
    const value = useMemo<KitTheme>(() => ({...theme, colors, buttonColors, inputColors}), [colors, buttonColors, inputColors]);
    return (
      <ThemeContext.Provider value={value}>
        <FeedbackModalProvider>{children}</FeedbackModalProvider>
      </ThemeContext.Provider>
    );
  };
}
