/// <reference types="vite/client" />
// Test-only pages for the component libraries: e2e/pages/<name>.page.tsx, opened as ?page=<name>.
// Built only into the journeys' bundle, never into the app. Every page draws under the app's brand themes.
import React from 'react';
import {AppRegistry, Text} from 'react-native';
import {setDateDefaults} from '../../src/app/config/dateDefaults';
import {loadCatalogue} from '../../src/locales';
import {BrandThemes} from './BrandThemes';

const pages = import.meta.glob<{default: React.ComponentType}>('./*.page.tsx', {eager: true});

function PageHost() {
  const name = new URLSearchParams(window.location.search).get('page');
  const Page = pages[`./${name}.page.tsx`]?.default;
  return <BrandThemes>{Page ? <Page /> : <Text>Unknown page: {String(name)}</Text>}</BrandThemes>;
}

setDateDefaults();
AppRegistry.registerComponent('e2e-pages', () => PageHost);
// The pages draw texts of every namespace from the start.
loadCatalogue().then(() => AppRegistry.runApplication('e2e-pages', {rootTag: document.getElementById('root')}));
