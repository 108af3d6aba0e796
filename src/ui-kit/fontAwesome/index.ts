export {allDrawingsLoaded, getIconSVG, preloadIcons, useIconSetsVersion} from './getIconSVG';
export {fallbackMark} from './fallbackMark';
export {ICON_COLOR_PAIR} from './drawing';
export type {IconStyle} from './drawing';
export {PAID_ONLY_SUBSTITUTES} from './substitutions';
export {checkIfIconExists} from './exists';
