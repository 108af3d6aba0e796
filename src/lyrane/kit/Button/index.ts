/*
 * Builds the package's button family by handing the kit's button factory the package's own theme
 * hook, spinner, stack and icon.
 */
import {createButton} from '../../../ui-kit';
import {HabiroIcon} from '../HabiroIcon';
import {Spinner} from '../Spinner';
import {Stack} from '../Stack';
import {useTheme} from '../theme';

export {ButtonIconPosition} from '../../../ui-kit';
export type {ButtonProps} from '../../../ui-kit';

export const {Button, ButtonIcon, useButtonStyles, useButtonSizes, useButtonTextProps, useButtonVariants} = createButton({useTheme, Spinner, Stack, Icon: HabiroIcon});
