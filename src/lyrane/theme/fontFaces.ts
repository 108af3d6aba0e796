const WEIGHTS = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl'] as const;
export type FontWeightName = (typeof WEIGHTS)[number];
export type FontFaceKey = `${'primary' | 'secondary'}-weight-${FontWeightName}${'' | '-italic'}`;

const PRIMARY = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];
// Gelica has no extra-bold face: the heaviest weight uses its bold.
const SECONDARY = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'Bold'];

const italic = (face: string) => (face === 'Regular' ? 'Italic' : `${face}Italic`);

/** Weight keys of the two families -> the face names of the fonts shipped with the app. */
export const fontFaces: Readonly<Record<FontFaceKey, string>> = Object.fromEntries(
  WEIGHTS.flatMap((weight, index) => [
    [`primary-weight-${weight}`, `Ventrel-${PRIMARY[index]}`],
    [`primary-weight-${weight}-italic`, `Ventrel-${italic(PRIMARY[index])}`],
    [`secondary-weight-${weight}`, `Gelica-${SECONDARY[index]}`],
    [`secondary-weight-${weight}-italic`, `Gelica-${italic(SECONDARY[index])}`],
  ]),
) as Record<FontFaceKey, string>;
