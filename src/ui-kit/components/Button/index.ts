export {Button, ButtonIcon, ButtonIconPosition, useButtonSizes, useButtonStyles, useButtonTextProps, useButtonVariants} from './Button';
export type {ButtonProps} from './Button';
