/*
 * Gathers the overlay's exports, with the component also as the default.
 */
import {AppOverlay} from './AppOverlay';

export {AppOverlay, hideAppOverlay, OVERLAY_NOT_SET, showAppOverlay} from './AppOverlay';
export default AppOverlay;
