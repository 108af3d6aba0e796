/*
 * Gives tests a render helper that puts an element under the styled theme, the kit's provider and
 * the package's provider, from the outside in. The styled theme is built once, when the module
 * loads, and shared by every render.
 */
import type {ReactElement, ReactNode} from 'react';
import {render} from '@testing-library/react-native';
import {HabiroThemeProvider, type HabiroThemeProviderProps} from '../../ui-kit';
import {buildStyledTheme, StyledThemeProvider} from '../../ui-kit/sheets';
import {accentPalettes, light} from '../theme';
import {ThemeProvider} from './ThemeProvider';

/**
 * Children are left out because the wrapper supplies them.
 */
type ThemeProps = Omit<HabiroThemeProviderProps, 'children'>;

const styledTheme = buildStyledTheme({lightTheme: light(accentPalettes.colors.light)});

/** Renders under both libraries' providers, nested as the app mounts them; each may be given its own props. */
export function renderInBoth(ui: ReactElement, {kit = {}, lyrane = {}}: {kit?: ThemeProps; lyrane?: ThemeProps} = {}) {
  // Passed as `wrapper`, the providers also stay around the element on a rerender.
  const wrapper = ({children}: {children: ReactNode}) => (
    <StyledThemeProvider theme={styledTheme}>
      <HabiroThemeProvider {...kit}>
        <ThemeProvider {...lyrane}>{children}</ThemeProvider>
      </HabiroThemeProvider>
    </StyledThemeProvider>
  );
  return render(ui, {wrapper});
}
