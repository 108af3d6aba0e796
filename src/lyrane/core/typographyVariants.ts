// The text variants: kind, size and weight on the theme's type scales (indices into fontSizes, lineHeights and
// letterSpacings, keys of fonts). Weights: soft = regular, medium = medium, heavy = semi-bold (bold for headlines).
type TextStyle = {fontFamily: string; fontSize: number; lineHeight: number; letterSpacing: number};

const SIZES = {
  'body-sm': {fontSize: 3, lineHeight: 3, letterSpacing: 1}, // 14 / 20
  'body-md': {fontSize: 4, lineHeight: 4, letterSpacing: 1}, // 16 / 24
  'body-caption': {fontSize: 1, lineHeight: 1, letterSpacing: 2}, // 12 / 16
  'body-overline': {fontSize: 0, lineHeight: 0, letterSpacing: 4}, // 10 / 14
  'headline-sm': {fontSize: 6, lineHeight: 5, letterSpacing: 0}, // 20 / 28
};

const WEIGHTS = {
  body: {soft: 'sm', medium: 'md', heavy: 'lg'},
  headline: {soft: 'md', medium: 'lg', heavy: 'xl'},
} as const;

export type TypographyVariant = `${keyof typeof SIZES}-${'soft' | 'medium' | 'heavy'}`;

export function variants({italic = false}: {italic?: boolean} = {}): Record<TypographyVariant, TextStyle> {
  const table = {} as Record<TypographyVariant, TextStyle>;
  for (const [size, scale] of Object.entries(SIZES) as Array<[keyof typeof SIZES, (typeof SIZES)[keyof typeof SIZES]]>) {
    const kind = size.startsWith('headline') ? 'headline' : 'body';
    for (const [weight, face] of Object.entries(WEIGHTS[kind])) {
      const family = kind === 'headline' ? 'secondary' : 'primary';
      table[`${size}-${weight}` as TypographyVariant] = {
        fontFamily: `${family}-weight-${face}${italic ? '-italic' : ''}`,
        ...scale,
      };
    }
  }
  return table;
}
