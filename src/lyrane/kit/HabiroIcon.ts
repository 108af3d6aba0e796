import {createHabiroIcon} from '../../ui-kit';
import {useTheme} from './theme';

/** The kit's icon, resolving colour paths in the package's theme. */
export const HabiroIcon = createHabiroIcon(useTheme);
