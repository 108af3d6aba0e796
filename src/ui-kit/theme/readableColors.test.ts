/*
 * Checks the colours chosen for text so that it reads at 4.5:1: first the four fixed picks made
 * per theme, then single texts drawn on a given ground. Both groups merge a partial primary family
 * over the tokens, so shades a case leaves out keep their token values.
 */
import {colors, mergeTheme} from '../tokens';
import type {KitTheme} from './context';
import {buildReadableColors, readableText} from './readableColors';

const brand = (primary: object) => mergeTheme(colors, {primary}) as KitTheme['colors'];

describe('readable brand text colours', () => {
  // `defaultWeak` is not overridden here, so the token '#9580DB' is the first link candidate; at
  // about 3.1:1 on the page it is passed over. In the last case no brand shade reads, and
  // `primaryOnBackground` ends on its last candidate, '#FFC107', as it has no grey to fall to.
  it.each([
    ['a dark brand keeps its own shades and white on it', {default: '#292994', defaultStrong: '#101040'}, {primaryOnBackground: '#292994', primaryStrongOnBackground: '#101040', onPrimary: colors.grayscale.background, linkOnBackground: '#292994'}],
    ['a light brand gives way to its strong shade and dark text', {default: '#FFD54F', defaultStrong: '#5C4A00'}, {primaryOnBackground: '#5C4A00', primaryStrongOnBackground: '#5C4A00', onPrimary: colors.grayscale.headerWeek, linkOnBackground: '#5C4A00'}],
    ['a strong shade too light itself gives way to dark text', {default: '#FFE082', defaultStrong: '#FFC107'}, {primaryOnBackground: '#FFC107', primaryStrongOnBackground: colors.grayscale.headerWeek, onPrimary: colors.grayscale.headerWeek, linkOnBackground: colors.grayscale.headerWeek}],
  ])('%s', (_, primary, expected) => {
    expect(buildReadableColors({colors: brand(primary)})).toEqual(expected);
  });
});

describe('a text drawn on a ground', () => {
  const brandColors = brand({default: '#04A5D6', defaultStrong: '#025670'});
  it.each([
    ['a label that reads keeps its colour', 'success.defaultStrong', 'success.background', '#1E5F3F'],
    ['a light family colour steps to its strong shade', 'error.default', 'error.background', '#80342C'],
    ['a family with no readable shade gives way to the nearest grey text', 'warning.defaultStrong', 'warning.background', '#62686A'],
    ['light text on a mid brand takes the nearest dark grey that reads', 'grayscale.background', 'primary.default', '#272A2A'],
    ['a literal ground is read as it is', 'primary.default', '#FAFAFA', '#025670'],
  ])('%s', (_, text, ground, drawn) => {
    expect(readableText(brandColors, text, ground)).toBe(drawn);
  });
});
