// The icon set's entry: the drawings, one component per icon, and the known names.
export * from './components';
export {icons, isKnownIconName} from './icons';
export {paths, type Drawing} from './paths';
export {iconNames, type IconName} from './names';
export type {IconComponentProps} from './createIconComponent';
export {FAIcon, FAIcon2, type FAIconProps, type FAIcon2Props} from './FAIcon';
