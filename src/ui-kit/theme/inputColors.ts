/*
 * Builds the colours of a text input for every state in `TextInputState`, from the theme's colour
 * tree and an optional custom table. A custom value wins and is used as given; otherwise the
 * state's built-in path is looked up in the tree. The hook wraps the same builder in a memo, so a
 * provider can hand out a stable table.
 */
import {useMemo} from 'react';
import {getColor, TextInputState, type ColorTokenPath, type ColorTree, type TextInputStateName} from '../tokens';
import {getProp} from '../helpers/getProp';

export interface InputStateColors {
  container: {backgroundColor?: string; borderColor?: string};
  /**
   * Stays a path, unlike the other cells, which hold resolved colours: a default icon is
   * 'grayscale.placeholder', not '#62686A', so whoever draws it resolves it against the tree.
   */
  icon: {color: ColorTokenPath};
  input: {textColor?: string};
  label: {labelColor?: string};
}

export type InputColors = Record<TextInputStateName, InputStateColors>;

// Built-in paths; a state without `textColor` or `labelColor` leaves that part empty whatever the custom table says.
const BUILT_IN: Record<TextInputStateName, {backgroundColor: string; borderColor: string; textColor?: string; labelColor?: string}> = {
  default: {backgroundColor: 'grayscale.backgroundWeak', borderColor: 'grayscale.line', textColor: 'grayscale.body', labelColor: 'grayscale.placeholder'},
  focus: {backgroundColor: 'grayscale.background', borderColor: 'primary.defaultWeak', labelColor: 'grayscale.placeholder'},
  active: {backgroundColor: 'grayscale.background', borderColor: 'grayscale.line'},
  activeWithError: {backgroundColor: 'grayscale.background', borderColor: 'error.default', labelColor: 'grayscale.placeholder'},
  defaultWithError: {backgroundColor: 'grayscale.background', borderColor: 'error.default', labelColor: 'grayscale.placeholder'},
  disabled: {backgroundColor: 'grayscale.backgroundWeak', borderColor: 'grayscale.line', textColor: 'grayscale.placeholder', labelColor: 'grayscale.placeholder'},
  focusWithError: {backgroundColor: 'error.background', borderColor: 'error.default'},
  success: {backgroundColor: 'success.background', borderColor: 'success.default'},
  warning: {backgroundColor: 'warning.background', borderColor: 'warning.default'},
};

export interface InputColorsInput {
  colors: ColorTree | object;
  customInputColors?: object;
}

export function buildInputColors({colors, customInputColors}: InputColorsInput): InputColors {
  // Only a null or undefined custom result falls back to the token. With the plain tokens the
  // focus border path 'primary.defaultWeak' gives '#9580DB'; a custom '#333333' is returned
  // without a lookup, so a path put there would stay a path.
  const value = (state: string, key: string, path: string) =>
    getProp<string | undefined>(customInputColors, [state, key], undefined) ?? getColor(path, colors);
  // The cast holds only once the loop has run over every state of the enum.
  const result = {} as InputColors;
  for (const state of Object.values(TextInputState)) {
    const cells = BUILT_IN[state];
    result[state] = {
      container: {
        backgroundColor: value(state, 'backgroundColor', cells.backgroundColor),
        borderColor: value(state, 'borderColor', cells.borderColor),
      },
      icon: {color: getProp(customInputColors, [state, 'iconColor'], 'grayscale.placeholder')},
      input: cells.textColor ? {textColor: value(state, 'textColor', cells.textColor)} : {},
      label: cells.labelColor ? {labelColor: value(state, 'labelColor', cells.labelColor)} : {},
    };
  }
  return result;
}

export function useThemeInputColors({colors, customInputColors}: InputColorsInput): InputColors {
  // The memo compares by identity, so a `customInputColors` literal written inline rebuilds the
  // table on each render.
  return useMemo(() => buildInputColors({colors, customInputColors}), [colors, customInputColors]);
}
