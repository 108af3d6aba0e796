import {firstReadable} from '../tokens/contrast';
import type {KitTheme} from './context';

/**
 * Text colours over the brand, chosen once per theme: where a brand shade is too light to read, the family's
 * stronger one (or dark text) takes its place.
 */
export interface ReadableColors {
  /** The brand's colour as text on the page. */
  primaryOnBackground: string;
  /** The brand's strong shade as text on the page. */
  primaryStrongOnBackground: string;
  /** Light text on the brand's colour. */
  onPrimary: string;
  /** Brand-coloured links and figures on the page: the lightest brand shade that still reads. */
  linkOnBackground: string;
}

export function buildReadableColors({colors}: {colors: KitTheme['colors']}): ReadableColors {
  const {primary, grayscale} = colors;
  const page = grayscale.background;
  return {
    primaryOnBackground: firstReadable([primary.default, primary.defaultStrong], page) ?? primary.default,
    primaryStrongOnBackground: firstReadable([primary.defaultStrong, grayscale.headerWeek], page) ?? primary.defaultStrong,
    onPrimary: firstReadable([page, grayscale.headerWeek], primary.default) ?? page,
    linkOnBackground:
      firstReadable([primary.defaultWeak, primary.default, primary.defaultStrong, grayscale.headerWeek], page) ?? primary.defaultStrong,
  };
}
