import React from 'react';
import {API_URL} from './app/config';
import {StartupPlaceholder} from './shell/StartupPlaceholder';

export function App() {
  return <StartupPlaceholder legacyUrl={API_URL} />;
}
