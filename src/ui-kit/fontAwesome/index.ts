export {getIconSVG, ICON_COLOR_PAIR} from './getIconSVG';
export type {IconStyle} from './getIconSVG';
export {PAID_ONLY_SUBSTITUTES} from './substitutions';
