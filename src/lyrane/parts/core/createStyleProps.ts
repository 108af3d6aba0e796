import React from 'react';
import type {LightTheme} from '../../theme/lightTheme';
import type {StyleTable, StyleVars} from './styleTable';
import {useTheme} from './theme';

/**
 * Turns a theme function into a table accessor: the table built from the theme in force, with the caller's
 * overrides in place of the base values they name.
 */
export function createStyleProps(build: (args: {theme: LightTheme}) => StyleTable) {
  return function useStyleProps(overrides?: Partial<StyleVars>): StyleTable {
    const theme = useTheme();
    const table = React.useMemo(() => build({theme}), [theme]);
    return React.useMemo(() => (overrides ? ({...table, ...overrides} as StyleTable) : table), [table, overrides]);
  };
}
