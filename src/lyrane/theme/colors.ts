/*
 * Turns a palette into the nested colour groups of the theme. Most group functions hold a table
 * whose cells name a ramp and a step, and `build` resolves those cells against the palette it is
 * given; `opacity` copies its table instead. `colors` runs all the groups on one palette and adds
 * the button overrides. The tables hold no colour values of their own, so a different accent
 * changes just the cells written with `a`.
 */
import type {OpacityTable, Palette, Ramp, RampStep, ButtonOverrides} from './palette';

type RampName = 'accent' | 'neutral' | 'green' | 'red' | 'yellow' | 'blue';
/** A cell of a colour group: a ramp and its step, or the universal white. */
type Cell = readonly [RampName, RampStep] | 'white';

/**
 * The accent sits outside `palette.global` because it comes from the config, while the other ramps
 * are fixed; this is the one place that knows the difference.
 */
function rampOf(palette: Palette, name: RampName): Ramp {
  return name === 'accent' ? palette.accent.primary : palette.global[name];
}

/**
 * Resolves a table role by role. With the light accent, the cell `a(500)` becomes
 * `palette.accent.primary[500]`, "#04A5D6". A role missing from the table fails to compile, but a
 * missing key does not: it is then absent from the result, although the return type lists it, so
 * the caller has to narrow the type as `background` does.
 */
function build<Role extends string, Key extends string>(
  palette: Palette,
  table: Record<Role, Partial<Record<Key, Cell>>>,
): Record<Role, Record<Key, string>> {
  const group = {} as Record<Role, Record<Key, string>>;
  for (const role of Object.keys(table) as Role[]) {
    const entry = {} as Record<Key, string>;
    for (const [key, cell] of Object.entries(table[role]) as Array<[Key, Cell]>) {
      // The test for 'white' has to come first: it is a plain string, and `cell[0]` of it would be
      // a letter, not a ramp name.
      entry[key] = cell === 'white' ? palette.global.universal.white : rampOf(palette, cell[0])[cell[1]];
    }
    group[role] = entry;
  }
  return group;
}

/**
 * `as const` keeps each result a pair of ramp name and step; without it the type would widen to an
 * array that no longer fits `Cell`.
 */
const n = (step: RampStep) => ['neutral', step] as const;
const a = (step: RampStep) => ['accent', step] as const;
const g = (step: RampStep) => ['green', step] as const;
const r = (step: RampStep) => ['red', step] as const;
const y = (step: RampStep) => ['yellow', step] as const;
const b = (step: RampStep) => ['blue', step] as const;

type ActionKey = 'idle' | 'hovered' | 'focussed' | 'pressed' | 'depressed' | 'disable' | 'inverse';
type StatusRole = 'success' | 'danger' | 'warning' | 'info';

// `focussed`, with a double s, is the key of this group only (`border` says `focused`).
export function action(palette: Palette) {
  return build<'primary' | 'secondary' | 'tertiary' | StatusRole, ActionKey>(palette, {
    primary: {idle: n(1000), hovered: n(800), focussed: n(1000), pressed: n(700), depressed: n(800), disable: n(200), inverse: n(50)},
    secondary: {idle: a(500), hovered: a(600), focussed: a(500), pressed: a(700), depressed: a(800), disable: n(200), inverse: a(900)},
    tertiary: {idle: a(100), hovered: a(200), focussed: a(100), pressed: a(500), depressed: a(600), disable: n(200), inverse: a(900)},
    success: {idle: g(100), hovered: g(200), focussed: g(100), pressed: g(500), depressed: g(700), disable: n(200), inverse: g(900)},
    danger: {idle: r(100), hovered: r(200), focussed: r(100), pressed: r(500), depressed: r(700), disable: n(200), inverse: r(900)},
    warning: {idle: y(200), hovered: y(200), focussed: y(100), pressed: y(600), depressed: y(700), disable: n(200), inverse: y(900)},
    info: {idle: b(100), hovered: b(200), focussed: b(100), pressed: b(500), depressed: b(700), disable: n(200), inverse: b(900)},
  });
}

/**
 * The accent cells here, in `action` and in `border` are also read back by path in readable.ts to
 * rebuild the accent ramp. Moving one of them to another step, say `content.accent.strong` away
 * from 600, means changing `ACCENT_STEPS` there too.
 */
export function content(palette: Palette) {
  return build<'accent' | 'neutral' | StatusRole, 'strong' | 'subtle' | 'disable' | 'inverse'>(palette, {
    accent: {strong: a(600), subtle: a(300), disable: n(500), inverse: a(50)},
    neutral: {strong: n(700), subtle: n(400), disable: n(500), inverse: n(50)},
    success: {strong: g(700), subtle: g(600), disable: n(500), inverse: g(50)},
    danger: {strong: r(600), subtle: r(500), disable: n(500), inverse: r(50)},
    warning: {strong: y(700), subtle: y(600), disable: n(500), inverse: y(50)},
    info: {strong: b(700), subtle: b(500), disable: n(500), inverse: b(50)},
  });
}

export function background(palette: Palette) {
  const group = build<'base' | 'primary', 'strong' | 'subtle' | 'disable'>(palette, {
    base: {strong: 'white'},
    primary: {strong: 'white', subtle: n(50), disable: a(200)},
  });
  // Narrows the type to the cells the table really has, so that `ColorTokenPath` accepts
  // "background.base.strong" but not "background.base.subtle".
  return group as {base: {strong: string}; primary: {strong: string; subtle: string; disable: string}};
}

export function surface(palette: Palette) {
  return build<'elevation1' | 'elevation2' | 'accent' | StatusRole, 'strong' | 'subtle' | 'disable'>(palette, {
    elevation1: {strong: n(50), subtle: 'white', disable: n(200)},
    elevation2: {strong: n(100), subtle: n(50), disable: n(100)},
    accent: {strong: a(100), subtle: a(50), disable: n(200)},
    success: {strong: g(300), subtle: g(50), disable: n(200)},
    danger: {strong: r(300), subtle: r(50), disable: n(200)},
    warning: {strong: y(300), subtle: y(50), disable: n(200)},
    info: {strong: b(300), subtle: b(50), disable: n(200)},
  });
}

/**
 * The table is wrapped in a second `opacity` key, so a path repeats the word:
 * "opacity.opacity.black.medium". Both inner records are copied, which keeps a change to one theme
 * out of the shared palette.
 */
export function opacity(palette: Palette): {opacity: OpacityTable} {
  return {opacity: {white: {...palette.opacity.white}, black: {...palette.opacity.black}}};
}

// Every role's `focused` border is red 500, accent and success included.
export function border(palette: Palette) {
  return build<'accent' | 'neutral' | StatusRole, 'strong' | 'subtle' | 'focused' | 'disable' | 'inverse'>(palette, {
    accent: {strong: a(500), subtle: a(200), focused: r(500), disable: n(200), inverse: a(1000)},
    neutral: {strong: n(500), subtle: n(100), focused: r(500), disable: n(200), inverse: n(1000)},
    success: {strong: g(500), subtle: g(200), focused: r(500), disable: n(200), inverse: g(1000)},
    danger: {strong: r(500), subtle: r(200), focused: r(500), disable: n(200), inverse: r(1000)},
    warning: {strong: y(500), subtle: y(200), focused: r(500), disable: n(200), inverse: y(1000)},
    info: {strong: b(500), subtle: b(200), focused: r(500), disable: n(200), inverse: b(1000)},
  });
}

/**
 * Taken from the return types of the builders, so a role or key added to a group also becomes a
 * valid `ColorTokenPath`.
 */
export type LyraneColors = {
  content: ReturnType<typeof content>;
  action: ReturnType<typeof action>;
  background: ReturnType<typeof background>;
  surface: ReturnType<typeof surface>;
  opacity: ReturnType<typeof opacity>;
  border: ReturnType<typeof border>;
  button?: ButtonOverrides;
};

/**
 * The overrides are passed on by reference, and the `button` key is present even when its value is
 * undefined; theme.test.ts checks both, along with the order of the keys.
 */
export function colors(palette: Palette): LyraneColors {
  return {
    content: content(palette),
    action: action(palette),
    background: background(palette),
    surface: surface(palette),
    opacity: opacity(palette),
    border: border(palette),
    button: palette.button,
  };
}
