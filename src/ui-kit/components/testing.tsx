import type {ReactElement, ReactNode} from 'react';
import {render, type RenderOptions} from '@testing-library/react-native';
import {HabiroThemeProvider, type HabiroThemeProviderProps} from '../theme/HabiroThemeProvider';

/** Renders under the kit theme, as the app does; `rerender` keeps the theme. */
export function renderInKit(ui: ReactElement, theme: Omit<HabiroThemeProviderProps, 'children'> = {}, options: Omit<RenderOptions, 'wrapper'> = {}) {
  const wrapper = ({children}: {children: ReactNode}) => <HabiroThemeProvider {...theme}>{children}</HabiroThemeProvider>;
  return render(ui, {...options, wrapper});
}
