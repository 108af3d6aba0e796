export {Avatar, AvatarPlaceholder, AvatarSizeEnum, AvatarVariantEnum} from './Avatar';
export type {AvatarPlaceholderRecord, AvatarProps, AvatarSize, AvatarVariant} from './Avatar';
export {AvatarEditable} from './AvatarEditable';
export type {AvatarEditableOption, AvatarEditableProps} from './AvatarEditable';
