/*
 * Divider styles whose border is fixed at load from the token line colour, so a brand palette
 * leaves it unchanged.
 */
import {colors} from './colors';

const border = `2px ${colors.grayscale.line}`;

export const dividersType = {
  horizontal: {border, width: '100%'},
  vertical: {border, height: '100%'},
};

export const dividers = {
  baseStyle: {border, horizontal: dividersType.horizontal, vertical: dividersType.vertical},
  variants: {dashed: {borderStyle: 'dashed'}, solid: {borderStyle: 'solid'}},
};
