/*
 * Builds the package's modal content and its title from the kit's factories, bound to the
 * package's theme, icon and sheet stack.
 */
import {createModalContent, createModalContentTitle} from '../../../ui-kit';
import {HabiroIcon} from '../HabiroIcon';
import {useNestedModalStack} from '../nestedModalStack';
import {useTheme} from '../theme';

export type {ModalContentProps} from '../../../ui-kit';

export const ModalContentTitle = createModalContentTitle({useTheme, Icon: HabiroIcon});

export const ModalContent = createModalContent({useNestedModalStack, useTheme, ModalContentTitle, namedParts: true});
