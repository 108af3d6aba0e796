/*
 * Checks the ratio in both drawing orders, with short hex and named colours among the inputs, and
 * that a token path throws.
 */
import {contrastRatio} from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777', '#FFF', 4.48],
    ['white', '#FF6857', 2.85],
    ['#FAFAFA', '#04A5D6', 2.73],
    ['#000000', '#000000', 1],
  ])('%s on %s reads at %s:1, whichever is drawn on which', (foreground, background, ratio) => {
    // Two decimals keep '#777' on white, 4.48, distinct from the 4.5 minimum.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(background, foreground)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is no colour rather than reading it as black', () => {
    expect(() => contrastRatio('content.neutral.strong', '#FFFFFF')).toThrow('not a colour');
  });
});
