import {defineConfig} from 'vite';
import {transformAsync} from '@babel/core';
import react from '@vitejs/plugin-react';
import releaseBuild from './scripts/release-build.cjs';
import precompress from './scripts/vite/precompress.mjs';
import nativeWebImports from './scripts/vite/nativeWebImports.mjs';
import entryChunkGuard from './scripts/vite/entryChunkGuard.mjs';
import {webLeaks} from './scripts/phones/leaks.mjs';
import {existsSync} from 'node:fs';
import {dirname, relative} from 'node:path';
import {fileURLToPath} from 'node:url';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Build-time settings written into the bundle (see README).
const SETTINGS = ['API_URL', 'API_URL_ENHANCED', 'USER_EMAIL', 'USER_PASSWORD', 'TERMS_OF_USE_URL', 'HELP_CENTER_URL', 'ACCOUNT_REMOVAL_FORM_URL'];

// Reanimated 4 needs the worklets plugin on our own sources, else animations don't update on web.
function workletsBabel() {
  return {
    name: 'worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      // Generated tables hold no worklets; the whole icon sets are too large for Babel to print compactly.
      if (file.includes('/node_modules/') || file.includes('.generated.') || !/\/src\/.*\.[jt]sx?$/.test(file)) return null;
      const ts = /\.tsx?$/.test(file);
      const jsx = /x$/.test(file) || !ts;
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {plugins: [...(ts ? ['typescript'] : []), ...(jsx ? ['jsx'] : [])]},
        plugins: ['react-native-worklets/plugin'],
      });
      return out ? {code: out.code ?? code, map: out.map} : null;
    },
  };
}

// Their theme modules register the fonts as they load, so those stay whole.
// The date helpers compute their tables only where they are used (marked pure): a first screen that uses none of them
// leaves them, and the date formatter, to the screens that do.
const LIBRARY_SOURCES = /\/src\/(ui-kit\/components|kits|lyrane\/(parts|primitives|kit|icons|core))\/|\/src\/app\/graphql\/dates\.ts$/;

// The navigation core does nothing on import but does not declare it: its index would keep every module it names
// (the URL path parsing among them) in the first load.
const NAVIGATION_CORE = /\/node_modules\/@react-navigation\/core\//;

// The browser build fails, naming the module, when it takes a native-only library or the phone side of a seam.
function noPhoneModules() {
  const root = dirname(fileURLToPath(import.meta.url));
  const hasWebSibling = path => ['.web.ts', '.web.tsx'].some(ext => existsSync(`${root}/${path.replace(/\.[cm]?[jt]sx?$/, '')}${ext}`));
  return {
    name: 'no-phone-modules',
    apply: 'build',
    generateBundle() {
      const modules = [...this.getModuleIds()]
        .filter(id => !id.startsWith('\0') && !id.includes('?'))
        .map(id => relative(root, id).split('\\').join('/'));
      const leaks = webLeaks(modules, hasWebSibling);
      if (leaks.length) this.error(`The browser build holds what only phones may:\n${leaks.join('\n')}`);
    },
  };
}

function quietDirectives(level, log, handler) {
  if (log.code === 'MODULE_LEVEL_DIRECTIVE') return; // 'use client' in RN libraries
  handler(level, log);
}

export default defineConfig(({mode, command}) => {
  // A release bundle is `vite build` in production mode; the dev server may prefill and fall back.
  releaseBuild.checkBuild(command === 'build' && mode === 'production');
  return {
  plugins: [nativeWebImports(), workletsBabel(), react(), noPhoneModules(), precompress(), entryChunkGuard()],
  resolve: {alias: [{find: /^react-native$/, replacement: 'react-native-web'}], extensions},
  define: {
    ...Object.fromEntries(SETTINGS.map(key => [`process.env.${key}`, JSON.stringify(process.env[key] ?? '')])),
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    'process.env': '{}',
  },
  optimizeDeps: {rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}, onLog: quietDirectives}},
  build: {
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // The journeys' bundle also carries the test-only pages of e2e/pages/.
      ...(process.env.E2E_PAGES === '1' ? {input: {app: 'index.html', pages: 'e2e/pages/index.html'}} : {}),
      moduleTypes: {'.js': 'jsx'},
      onLog: quietDirectives,
      // The components of the libraries and the kits do nothing on import, so a screen that takes one piece of an
      // index carries only that piece (and not, say, the gesture library of a component it never draws).
      treeshake: {moduleSideEffects: id => !LIBRARY_SOURCES.test(id) && !NAVIGATION_CORE.test(id)},
    },
  },
  server: {host: '127.0.0.1', port: 5173},
  preview: {host: '127.0.0.1', port: 4173},
};
});
