/*
 * Binds the kit's spinner factory to the package's own theme hook.
 */
import {createSpinner} from '../../../ui-kit';
import {useTheme} from '../theme';

export {SpinnerSizeEnum} from '../../../ui-kit';
export type {SpinnerProps} from '../../../ui-kit';

export const Spinner = createSpinner({useTheme, namedParts: true});
