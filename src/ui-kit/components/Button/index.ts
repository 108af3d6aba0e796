export {Button, ButtonIcon, ButtonIconPosition, createButton, useButtonSizes, useButtonStyles, useButtonTextProps, useButtonVariants} from './Button';
export type {ButtonProps} from './Button';
