import {contrastRatio} from '../../ui-kit/tokens/contrast';
import {globalPalette, type Ramp, type RampStep} from './palette';

const STEPS: RampStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];
const HEX = /^#[0-9a-f]{6}$/i;

type ColorsLike = {[group: string]: unknown};

// Where the accent's steps sit in the colour groups (400 is never used); the tables are copied and merged on their
// way into the styled theme, so the accent is read back from them rather than kept aside.
const ACCENT_STEPS = [
  'content.accent.inverse',
  'action.tertiary.idle',
  'border.accent.subtle',
  'content.accent.subtle',
  'border.accent.strong',
  'content.accent.strong',
  'action.secondary.pressed',
  'action.secondary.depressed',
  'action.secondary.inverse',
  'border.accent.inverse',
];

const shades = (ramp: Ramp) => STEPS.map(step => ramp[step].toUpperCase());

function at(colors: ColorsLike, path: string): string | undefined {
  const found = path.split('.').reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as ColorsLike)[key] : undefined), colors);
  return typeof found === 'string' && HEX.test(found) ? found.toUpperCase() : undefined;
}

function familiesOf(colors: ColorsLike | undefined): string[][] {
  const {neutral, red, green, yellow, blue, universal} = globalPalette.global;
  const accent = colors ? ACCENT_STEPS.map(path => at(colors, path)).filter((shade): shade is string => Boolean(shade)) : [];
  return [
    accent,
    [universal.white.toUpperCase(), ...shades(neutral), universal.black.toUpperCase()],
    shades(red),
    shades(green),
    shades(yellow),
    shades(blue),
  ];
}

/**
 * The text colour to draw on `ground`: the colour itself when it reads (4.5:1, or 3:1 for large text), else the
 * nearest shade of its own family that reads, else the family's shade that reads best. A ground that is not a plain
 * colour (transparent, translucent) is taken as the page's white.
 */
export function readableOn(colors: ColorsLike | undefined, text: string | undefined, ground: string | undefined, minimum = 4.5): string | undefined {
  if (!text || !HEX.test(text)) {
    return text;
  }
  const under = ground && HEX.test(ground) ? ground : ((colors && at(colors, 'background.base.strong')) ?? '#FFFFFF');
  if (!HEX.test(under) || contrastRatio(text, under) >= minimum) {
    return text;
  }
  const families = familiesOf(colors);
  const family = families.find(ramp => ramp.includes(text.toUpperCase()));
  if (!family) {
    return text;
  }
  const place = family.indexOf(text.toUpperCase());
  const byNearness = family
    .map((shade, index) => ({shade, distance: Math.abs(index - place)}))
    .filter(({distance}) => distance > 0)
    .sort((one, other) => one.distance - other.distance)
    .map(({shade}) => shade);
  const readable = byNearness.find(shade => contrastRatio(shade, under) >= minimum);
  if (readable) {
    return readable;
  }
  return [...family].sort((one, other) => contrastRatio(other, under) - contrastRatio(one, under))[0];
}
