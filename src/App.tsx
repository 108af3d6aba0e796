import React from 'react';
import {configOfBuild, lyraneTheme, whitelabelBuild} from './app/config';
import {AppRoot} from './shell/root/AppRoot';

const config = configOfBuild(whitelabelBuild);

/** The entry: the root with the brand's build record and palette. */
export function App() {
  return <AppRoot config={config} lyraneTheme={lyraneTheme} />;
}
