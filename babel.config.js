// Build-time settings (see README): Metro bundles get them written in, as Vite's define does for the web.
// Jest reads them from the environment at run time instead.
const SETTINGS = ['API_URL', 'API_URL_ENHANCED', 'USER_EMAIL', 'USER_PASSWORD', 'TERMS_OF_USE_URL', 'HELP_CENTER_URL', 'ACCOUNT_REMOVAL_FORM_URL'];

function inlineSettings({types: t}) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const name = path.node.computed ? path.node.property.value : path.node.property.name;
        if (!SETTINGS.includes(name) || !path.get('object').matchesPattern('process.env')) {
          return;
        }
        if (path.parentPath.isAssignmentExpression({left: path.node})) {
          return;
        }
        path.replaceWith(t.stringLiteral(process.env[name] ?? ''));
      },
    },
  };
}

const {checkBuild} = require('./scripts/release-build.cjs');

module.exports = api => {
  const inline = !api.env('test');
  // Metro sets the production environment for a bundle built without --dev: a release one.
  checkBuild(api.env('production'));
  api.cache.using(() => (inline ? SETTINGS.map(name => process.env[name] ?? '').join('\n') : 'test'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(inline ? [inlineSettings] : []),
      // Jest runs CommonJS: lazy screens' `import()` becomes a deferred require there; Metro keeps its own.
      ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
