/*
 * Checks the Button tables against the light theme without rendering a button. Each pair of
 * variant and state is resolved to a painted ground and label while the module loads and becomes
 * one contrast case. A second test compares the fitted widths through the theme's size scale.
 */
import {contrastRatio} from '../../ui-kit/tokens/contrast';
import {accentPalettes, light} from '../theme';
import {lookupColor} from '../theme/colorPath';
import {buttonBaseVariants, buttonBaseWidths, getElementsColor, type ButtonVariant} from './button';
import type {PressState} from './pressState';

const theme = light(accentPalettes.colors.light);
// A transparent ground shows the page under it: the theme's base background.
const paint = (path: string) => (path === 'transparent' ? theme.colors.background.base.strong : lookupColor(theme.colors, path));

const cells = (['primary', 'secondary', 'tertiary'] as ButtonVariant[]).flatMap(variant =>
  (['idle', 'pressed', 'disable'] as PressState[]).map(state => {
    const ground = paint(buttonBaseVariants({state})[variant].backgroundColor);
    const label = paint(getElementsColor(variant, state));
    return {variant, state, ground, label, ratio: contrastRatio(String(label), String(ground))};
  }),
);

describe('the primitive Button tables', () => {
  it.each(cells)('$variant $state: label $label on $ground reads at 4.5:1 or more', ({ground, label, ratio}) => {
    // Only the hash is anchored: a ground passes when it starts with "#" or has "white" anywhere
    // in it.
    expect(ground).toMatch(/^#|white/);
    expect(label).toMatch(/^#/);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('only "full" fills its row; the other widths keep to their content, each at least wider than the last', () => {
    const widths = buttonBaseWidths({height: 'md'});
    expect(widths.full).toMatchObject({width: '100%', alignSelf: 'stretch'});
    const fitted = [widths.sm, widths.md, widths.lg];
    fitted.forEach(width => expect(width).toMatchObject({width: 'auto', alignSelf: 'flex-start'}));
    // minWidth is an index, so the order is checked on the looked-up pixels: 19, 21 and 24 give
    // 96, 128 and 192.
    const [sm, md, lg] = fitted.map(width => theme.sizes[width.minWidth]);
    expect(sm).toBeLessThan(md);
    expect(md).toBeLessThan(lg);
  });
});
