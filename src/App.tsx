import React from 'react';
import {Platform} from 'react-native';
import {configOfBuild, lyraneTheme, platformDeployment, whitelabelBuild} from './app/config';
import {updates} from './platform/updates';
import {AppRoot} from './shell/root/AppRoot';

const config = configOfBuild(whitelabelBuild);
const deployment = platformDeployment(whitelabelBuild, Platform.OS);

function Root() {
  return <AppRoot config={config} lyraneTheme={lyraneTheme} />;
}

/**
 * The entry: the root with the brand's build record and palette, registered with the update service for manual
 * checks only and installation on the next resume (the start-up gate and the update screen do the rest).
 */
export const App = updates.registerRoot(Root, deployment.key);
