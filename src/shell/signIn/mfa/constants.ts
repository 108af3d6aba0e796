import {Dimensions} from 'react-native';

/** The length of a complete code. */
export const NUM_CHARS = 6;

/** A screen at most this HIGH counts as small (the name says width; the height is what is compared). */
export const SMALL_DEVICE_WIDTH = 600;

/** Measured once, when the app loads. */
export const isSmallDevice = Dimensions.get('screen').height <= SMALL_DEVICE_WIDTH;

/** A heart outline with an upward arrow inside. */
export const heartSVG = `<svg width="105" height="104" viewBox="0 0 105 104" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M52.5 92C52.5 92 10 66.5 10 36.5C10 23 20.5 12 33.5 12C42 12 49 16.5 52.5 23.5C56 16.5 63 12 71.5 12C84.5 12 95 23 95 36.5C95 66.5 52.5 92 52.5 92Z" stroke="black" stroke-width="4" stroke-linejoin="round"/>
<path d="M52.5 70V34M52.5 34L39 47.5M52.5 34L66 47.5" stroke="black" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
