/*
 * Checks that names resolve to the right drawing on the phones, with the Font Awesome and Material
 * packages as the reference. Names run through getIconSVG, which applies the substitutions and
 * picks a style, and the SVG text is compared with the package's path or with a second name's
 * result. The last group holds the small generated tables against the whole sets, then proves that
 * the tables alone serve the app's names.
 */
import {fas} from '@fortawesome/free-solid-svg-icons';
import {far} from '@fortawesome/free-regular-svg-icons';
import * as mdi from '@mdi/js';
import {ICON_COLOR_PAIR, PAID_ONLY_SUBSTITUTES, getIconSVG} from '.';
import {pick, toSVG, type IconStyle} from './drawing';
import {REGULAR as MORE_REGULAR, SOLID as MORE_SOLID} from './more.generated';
import {REGULAR, SOLID} from './used.generated';

/**
 * Aliases count as free names too, so a substitute may be an older name, and a paid-only name must
 * not be an alias of a free drawing.
 */
const freeNames = new Set(
  [...Object.values(fas), ...Object.values(far)].flatMap(d => [d.iconName, ...d.icon[2].filter(a => typeof a === 'string')]),
);

// Every name the kit draws, and the cached default of the places list.
const KIT_NAMES = [
  'star', 'spinner-third', 'xmark', 'circle-check', 'circle-exclamation', 'circle-info', 'trash', 'check', 'list-ul',
  'question', 'pen-to-square', 'image', 'camera', 'repeat', 'angles-left', 'angle-left', 'angle-right', 'angles-right',
  'calendar', 'minus', 'plus', 'map-marker-check',
];

describe('the substitution table', () => {
  // Comparing the prefix test with false and then true splits the table in two: a target starting
  // with mdi: lands in the second list, all others in the first.
  const [fromFontAwesome, fromMaterial] = [false, true].map(outside =>
    Object.entries(PAID_ONLY_SUBSTITUTES).filter(([, free]) => free.startsWith('mdi:') === outside),
  );

  it.each(fromFontAwesome)('%s is paid-only and drawn as the free %s', (paid, free) => {
    expect(freeNames.has(paid)).toBe(false);
    expect(freeNames.has(free)).toBe(true);
    expect(getIconSVG({name: paid, type: 'light'})).toBe(getIconSVG({name: free, type: 'light'}));
  });

  it.each(fromMaterial)('%s is paid-only and drawn in both styles as the Material outline %s', (paid, outline) => {
    expect(freeNames.has(paid)).toBe(false);
    const path = (mdi as Record<string, string>)[outline.slice('mdi:'.length)];
    for (const type of ['solid', 'light'] as const) {
      expect(getIconSVG({name: paid, type})).toBe(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path ${ICON_COLOR_PAIR} stroke-width="0" d="${path}"/></svg>`);
    }
  });

  it.each(['gauge-low', 'inbox-in', 'inbox-out', 'chart-line-up'])('the menu and shortcut name %s has a drawing', name => {
    expect(getIconSVG({name, type: 'light'})).toBeDefined();
  });

  it.each(KIT_NAMES)('%s has a drawing in both styles', name => {
    expect(getIconSVG({name, type: 'solid'})).toContain(ICON_COLOR_PAIR);
    expect(getIconSVG({name, type: 'light'})).toContain(ICON_COLOR_PAIR);
  });
});

describe('getIconSVG', () => {
  it('draws light from the regular set where it has the name, else from the solid one', () => {
    const regularStar = far.faStar.icon[4] as string;
    const solidStar = fas.faStar.icon[4] as string;
    expect(getIconSVG({name: 'star', type: 'light'})).toContain(regularStar);
    expect(getIconSVG({name: 'star', type: 'solid'})).toContain(solidStar);
    // The free regular set has no xmark, so light falls through to the solid path.
    expect(getIconSVG({name: 'xmark', type: 'light'})).toContain(fas.faXmark.icon[4] as string);
  });

  it('knows the older names the sets keep as aliases', () => {
    expect(getIconSVG({name: 'times', type: 'solid'})).toBe(getIconSVG({name: 'xmark', type: 'solid'}));
  });

  it('gives nothing for a name found nowhere, and the star without a style', () => {
    expect(getIconSVG({name: 'no-such-icon', type: 'light'})).toBeUndefined();
    // Without a style the choice runs as for light, regular first; the pattern pins only the
    // opening tag and its size.
    expect(getIconSVG({name: 'star'})).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 576 512">/);
  });
});

describe('the phone icon source', () => {
  const whole = jest.requireActual<typeof import('./fullSets')>('./fullSets');
  // The reference uses the same pick and toSVG but skips the tables, so a difference points at the
  // table lookup.
  const wholeSVG = (name: string, type?: IconStyle) => {
    const drawing = pick(name, type, whole.fullSolid, whole.fullRegular);
    return drawing ? toSVG(drawing) : undefined;
  };
  const tableNames = [...new Set([SOLID, REGULAR, MORE_SOLID, MORE_REGULAR].flatMap(table => Object.keys(table)))];

  it("draws the app's names, and any other, as the whole sets do", () => {
    for (const name of [...tableNames, ...Object.keys(PAID_ONLY_SUBSTITUTES), 'dragon', 'times', 'no-such-icon']) {
      for (const type of ['solid', 'light', undefined] as const) {
        // Name and style stand in both arrays so that a failure tells which pair differs.
        expect([name, type, getIconSVG({name, type})]).toEqual([name, type, wholeSVG(name, type)]);
      }
    }
  });

  it("unpacks the whole sets only for a name the app's tables do not hold", () => {
    // fullSets keeps its unpacked maps in module variables, which earlier tests have already
    // filled. A fresh registry starts them empty, and packed must come from that same registry for
    // the spy to see the calls.
    jest.isolateModules(() => {
      const packed = jest.requireActual<typeof import('./packed')>('./packed');
      const unpack = jest.spyOn(packed, 'unpackText');
      const {getIconSVG: draw} = jest.requireActual<typeof import('./getIconSVG')>('./getIconSVG');
      for (const name of tableNames) {
        draw({name, type: 'light'});
        draw({name, type: 'solid'});
      }
      expect(unpack).not.toHaveBeenCalled();
      // dragon has only a solid drawing, so asking for light looks in the regular set first and
      // then in the solid one, unpacking both.
      expect(draw({name: 'dragon', type: 'light'})).toContain(fas.faDragon.icon[4] as string);
      expect(unpack).toHaveBeenCalled();
    });
  });
});
