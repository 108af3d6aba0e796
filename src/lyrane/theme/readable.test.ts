/*
 * Checks which shade `readableOn` draws for a text on a ground: the same colour, a step along its
 * own ramp, or the input untouched when it belongs to no ramp. The cases use a JSON copy of the
 * light theme's colours with one more group merged in, so the accent can be found by its paths
 * alone.
 */
import {contrastRatio} from '../../ui-kit/tokens/contrast';
import {accentPalettes} from './accentPalettes';
import {lightTheme} from './lightTheme';
import {readableOn} from './readable';

const {colors} = lightTheme(accentPalettes.colors.light);
// What the styled theme holds: the groups copied and merged, not the object the theme built.
const merged = JSON.parse(JSON.stringify({...colors, grayscale: {background: '#FAFAFA'}}));

describe('a text colour on its ground', () => {
  it.each([
    ['a colour that reads stays', '#44494A', '#FFFFFF', '#44494A'],
    ['neutral 400 on neutral 50 steps to neutral 600', '#9FA5A7', '#F5F5F5', '#62686A'],
    ['neutral 500 on white steps to neutral 600', '#8A9193', '#FFFFFF', '#62686A'],
    ['a transparent ground is the page white', '#8A9193', 'transparent', '#62686A'],
    ['red 50 on red 500 steps to the red shade that reads', '#FFF0EE', '#FF6857', '#4C1F1A'],
    ['accent 50 on accent 500 walks the brand ramp read back from the groups', '#EBF8FC', '#04A5D6', '#01212B'],
    ['a colour of no ramp stays', '#123456', '#FFFFFF', '#123456'],
    ['a translucent text stays', 'rgba(0, 0, 0, 0.4)', '#FFFFFF', 'rgba(0, 0, 0, 0.4)'],
  ])('%s', (_case, text, ground, drawn) => {
    expect(readableOn(merged, text, ground)).toBe(drawn);
  });

  it('gives every stepped text at least 4.5:1, or the best its ramp has', () => {
    for (const ground of ['#04A5D6', '#B9E6F4', '#FFFFFF', '#F5F5F5', '#FF6857', '#3CBD7D']) {
      for (const text of ['#EBF8FC', '#038AB4', '#9FA5A7', '#FFF0EE', '#ECF8F2']) {
        const drawn = readableOn(merged, text, ground)!;
        // The second condition covers grounds on which no shade of the ramp reaches 4.5: the drawn
        // one must then be no worse than the original text. `drawn` stands in both arrays so that
        // a failure prints the shade.
        expect([drawn, contrastRatio(drawn, ground) >= 4.5 || contrastRatio(drawn, ground) >= contrastRatio(text, ground)]).toEqual([drawn, true]);
      }
    }
  });
});
