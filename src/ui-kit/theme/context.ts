import {createContext, useContext} from 'react';
import {theme, type ColorTree, type TokenTheme} from '../tokens';
import type {ButtonColors} from './buttonColors';
import type {InputColors} from './inputColors';
import {buildButtonColors} from './buttonColors';
import {buildInputColors} from './inputColors';
import {buildReadableColors, type ReadableColors} from './readableColors';

/** The kit's theme: the token tables with the brand's colours merged in, and the derived colour tables. */
export interface KitTheme extends Omit<TokenTheme, 'colors'> {
  colors: TokenTheme['colors'] & ColorTree;
  buttonColors: ButtonColors;
  inputColors: InputColors;
  readableColors: ReadableColors;
}

// Outside a provider the kit falls back to the plain tokens, so a stray component still draws.
const tokenTheme: KitTheme = {
  ...theme,
  buttonColors: buildButtonColors({colors: theme.colors}),
  inputColors: buildInputColors({colors: theme.colors}),
  readableColors: buildReadableColors({colors: theme.colors}),
};

/**
 * A theme context of the kit's shape and its accessor. A library with copies of the kit's components makes one
 * of its own, so that each library's components read only their own provider, whatever the nesting.
 */
export function createThemeContext() {
  const ThemeContext = createContext<KitTheme>(tokenTheme);
  function useTheme(): KitTheme {
    return useContext(ThemeContext);
  }
  return {ThemeContext, useTheme};
}

export const {ThemeContext: KitThemeContext, useTheme: useThemeContext} = createThemeContext();

export const useTheme = useThemeContext;
