import {createContext, useContext} from 'react';
import {theme, type ColorTree, type TokenTheme} from '../tokens';
import type {ButtonColors} from './buttonColors';
import type {InputColors} from './inputColors';
import {buildButtonColors} from './buttonColors';
import {buildInputColors} from './inputColors';

/** The kit's theme: the token tables with the brand's colours merged in, and the derived colour tables. */
export interface KitTheme extends Omit<TokenTheme, 'colors'> {
  colors: TokenTheme['colors'] & ColorTree;
  buttonColors: ButtonColors;
  inputColors: InputColors;
}

// Outside a provider the kit falls back to the plain tokens, so a stray component still draws.
const tokenTheme: KitTheme = {
  ...theme,
  buttonColors: buildButtonColors({colors: theme.colors}),
  inputColors: buildInputColors({colors: theme.colors}),
};

export const KitThemeContext = createContext<KitTheme>(tokenTheme);

export function useThemeContext(): KitTheme {
  return useContext(KitThemeContext);
}

export const useTheme = useThemeContext;
