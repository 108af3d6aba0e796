const {createHash} = require('node:crypto');
const {readFileSync} = require('node:fs');
const {tmpdir} = require('node:os');
const {join} = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {FileStore} = require('metro-cache');

const hash = text => createHash('sha256').update(text).digest('hex').slice(0, 16);

// Metro keys its transform cache by the sources and the preset, not by babel.config.js nor by the build settings
// that file writes into the code: both go into the key here, so a changed endpoint never comes from the cache.
const {BUILD_SETTINGS: SETTINGS} = require('./scripts/release-build.cjs');
const cacheVersion = hash(
  [readFileSync(join(__dirname, 'babel.config.js'), 'utf8'), readFileSync(join(__dirname, 'scripts/release-build.cjs'), 'utf8')]
    .concat(SETTINGS.map(name => `${name}=${process.env[name] ?? ''}`))
    .join('\n'),
);

const {redirectOf} = require('./scripts/metro-redirects.cjs');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion,
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const redirect = redirectOf(moduleName, context.originModulePath);
      return redirect ? {type: 'sourceFile', filePath: redirect} : context.resolveRequest(context, moduleName, platform);
    },
  },
  // Outside the checkout, one folder per checkout: worktrees side by side never write into each other's cache.
  cacheStores: [new FileStore({root: join(tmpdir(), 'habiro-metro', hash(__dirname))})],
});
