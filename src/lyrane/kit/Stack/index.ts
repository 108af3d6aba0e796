/*
 * Binds the kit's stack component and style hooks to the package's theme.
 */
import {createStack} from '../../../ui-kit';
import {useTheme} from '../theme';

export type {SpacingProps, StackProps} from '../../../ui-kit';

export const {Stack, useStackStyles, useSpacingStyles, useViewStyles, useFlexStyles} = createStack(useTheme);
