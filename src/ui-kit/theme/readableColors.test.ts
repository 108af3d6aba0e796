import {colors, mergeTheme} from '../tokens';
import type {KitTheme} from './context';
import {buildReadableColors} from './readableColors';

const brand = (primary: object) => mergeTheme(colors, {primary}) as KitTheme['colors'];

describe('readable brand text colours', () => {
  it.each([
    ['a dark brand keeps its own shades and white on it', {default: '#292994', defaultStrong: '#101040'}, {primaryOnBackground: '#292994', primaryStrongOnBackground: '#101040', onPrimary: colors.grayscale.background, linkOnBackground: '#292994'}],
    ['a light brand gives way to its strong shade and dark text', {default: '#FFD54F', defaultStrong: '#5C4A00'}, {primaryOnBackground: '#5C4A00', primaryStrongOnBackground: '#5C4A00', onPrimary: colors.grayscale.headerWeek, linkOnBackground: '#5C4A00'}],
    ['a strong shade too light itself gives way to dark text', {default: '#FFE082', defaultStrong: '#FFC107'}, {primaryOnBackground: '#FFC107', primaryStrongOnBackground: colors.grayscale.headerWeek, onPrimary: colors.grayscale.headerWeek, linkOnBackground: colors.grayscale.headerWeek}],
  ])('%s', (_, primary, expected) => {
    expect(buildReadableColors({colors: brand(primary)})).toEqual(expected);
  });
});
