export {ListCardRightIcon, ListItemCard} from './ListItemCard';
export type {ListCardRightIconProps, ListItemCardProps} from './ListItemCard';
