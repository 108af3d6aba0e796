import {getColor} from '../tokens/functions';
import {contrastRatio, firstReadable} from '../tokens/contrast';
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

type Tree = KitTheme['colors'] | Record<string, unknown>;

const PLAIN = /^#[0-9a-f]{6}$/i;

const shadesOf = (group: unknown): string[] =>
  group && typeof group === 'object' ? Object.values(group as Record<string, unknown>).filter((value): value is string => typeof value === 'string' && PLAIN.test(value)) : [];

/**
 * The colour a text at `textPath` is drawn in on `ground` (a path or a colour): its own when it reads, else the
 * nearest shade of its own group that reads, else the nearest grey text shade that does, else whichever reads best.
 */
export function readableText(colors: Tree, textPath: string, ground: string | undefined, minimum = 4.5): string | undefined {
  const text = getColor(textPath, colors);
  const under = getColor(ground, colors) ?? getColor('grayscale.background', colors);
  if (!text || !under || !PLAIN.test(text) || !PLAIN.test(under) || contrastRatio(text, under) >= minimum) {
    return text;
  }
  const light = luminanceOrder(text);
  const nearest = (shades: string[]) => [...shades].sort((one, other) => Math.abs(luminanceOrder(one) - light) - Math.abs(luminanceOrder(other) - light));
  const group = textPath.includes('#') ? [] : shadesOf(getGroup(colors, textPath));
  const greys = shadesOf((colors as Record<string, unknown>).grayscale);
  const readable = [...nearest(group), ...nearest(greys)].find(shade => contrastRatio(shade, under) >= minimum);
  return readable ?? [text, ...group, ...greys].sort((one, other) => contrastRatio(other, under) - contrastRatio(one, under))[0];
}

// Distance between shades is measured on the contrast scale against black, so "nearest" follows what the eye sees.
const luminanceOrder = (colour: string) => Math.log(contrastRatio(colour, '#000000'));

function getGroup(colors: Tree, path: string): unknown {
  const segments = path.split('.');
  segments.pop();
  return segments.reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), colors);
}
