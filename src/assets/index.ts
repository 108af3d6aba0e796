// The brand's pictures shipped with the app.
import logo from './images/logo.png';

/** The built-in sign-in logo, shown until the back end's one has been downloaded. */
export {logo};

import appheaderlogo from './images/appheaderlogo.png';

/** The brand's logo drawn on the dashboard's coloured header. */
export {appheaderlogo};
export {imageAssets, type ImageAssetName} from './imageAssets';
