/*
 * Turns the raw spacing table into sizes once, at load: below a width of 768 RFValue scales each
 * non-zero step, otherwise md stays 13. Later width changes have no effect on the steps or on
 * calculateRFValue.
 */
import {Dimensions} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';

// Read once: tablets and other large screens keep the raw sizes.
const SCREEN_WIDTH = Dimensions.get('screen').width;

export function calculateRFValue(value: number): number {
  return SCREEN_WIDTH >= 768 ? value : RFValue(value);
}

const RAW = {
  none: 0,
  micro: 1,
  '2xs': 3,
  xsi: 4,
  xs: 5,
  smi: 8,
  sm2i: 9,
  sm: 10,
  'mid-md': 11,
  md: 13,
  mdi: 14,
  'mid-lg': 15,
  lg: 20,
  xl: 30,
  '2xl': 45,
};

export type SpacingStep = keyof typeof RAW;

export const spacings = Object.fromEntries(
  Object.entries(RAW).map(([step, raw]) => [step, raw === 0 ? 0 : calculateRFValue(raw)]),
) as Record<SpacingStep, number>;
