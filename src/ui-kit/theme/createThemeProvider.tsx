import {useMemo, type ComponentType, type Context, type ReactNode} from 'react';
import type {Locale} from 'date-fns';
import {mergeTheme, theme, type ColorTree} from '../tokens';
import {useThemeButtonColors} from './buttonColors';
import type {KitTheme} from './context';
import {useThemeInputColors} from './inputColors';
import {buildReadableColors} from './readableColors';
import {KitLabelsContext, useKitLabels, type KitLabels} from './labels';

export interface HabiroThemeProviderProps {
  children?: ReactNode;
  dateLocaleProps?: {locale?: Locale};
  themeColors?: ColorTree | object;
  customButtonColors?: object;
  customInputColors?: object;
  /** Translated names of the kit's controls that show no text; a provider without them keeps the outer ones. */
  labels?: Partial<KitLabels>;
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
  return function ThemeProvider({children, dateLocaleProps, themeColors = NO_COLORS, customButtonColors, customInputColors, labels}: HabiroThemeProviderProps) {
    if (dateLocaleProps) {
      setDateLocale(dateLocaleProps);
    }
    const colors = useMemo(() => mergeTheme(theme.colors, themeColors) as KitTheme['colors'], [themeColors]);
    const useTertiaryButton = Boolean((themeColors as {useTertiaryButton?: unknown}).useTertiaryButton);
    const buttonColors = useThemeButtonColors({colors, customButtonColors, useTertiaryButton});
    const inputColors = useThemeInputColors({colors, customInputColors});
    const readableColors = useMemo(() => buildReadableColors({colors}), [colors]);
    const value = useMemo<KitTheme>(() => ({...theme, colors, buttonColors, inputColors, readableColors}), [colors, buttonColors, inputColors, readableColors]);
    const outer = useKitLabels();
    const names = useMemo<KitLabels>(() => ({...outer, ...labels}), [outer, labels]);
    return (
      <ThemeContext.Provider value={value}>
        <KitLabelsContext.Provider value={names}>
          <FeedbackModalProvider>{children}</FeedbackModalProvider>
        </KitLabelsContext.Provider>
      </ThemeContext.Provider>
    );
  };
}
