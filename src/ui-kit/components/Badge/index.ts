export {Badge, MobileBadgeVariantEnum, useBadgeStyle} from './Badge';
export type {BadgeProps, MobileBadgeVariant} from './Badge';
