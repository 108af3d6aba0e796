// Build-time settings (see README): Metro bundles get them written in, as Vite's define does for the web.
// Jest reads them from the environment at run time instead.
const {BUILD_SETTINGS: SETTINGS, checkBuild} = require('./scripts/release-build.cjs');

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

// Metro takes whole modules: `import {format} from 'date-fns'` would bring the index and every function it names.
// Each named import becomes an import of the function's own file (the browser build's bundler shakes the rest).
function importsPerFile({types: t}) {
  const fileOf = name => {
    try {
      return require.resolve(`date-fns/${name}`) && `date-fns/${name}`;
    } catch {
      return null;
    }
  };
  return {
    name: 'date-fns-per-file',
    visitor: {
      ImportDeclaration(path) {
        const {node} = path;
        if (node.source.value !== 'date-fns' || node.importKind === 'type') {
          return;
        }
        const named = node.specifiers.filter(s => t.isImportSpecifier(s) && s.importKind !== 'type');
        const files = named.map(s => fileOf(s.imported.name ?? s.imported.value));
        if (named.length === 0 || named.length !== node.specifiers.length || files.includes(null)) {
          return;
        }
        path.replaceWithMultiple(named.map((s, i) => t.importDeclaration([t.importSpecifier(s.local, s.imported)], t.stringLiteral(files[i]))));
      },
    },
  };
}

module.exports = api => {
  const inline = !api.env('test');
  // Metro sets the production environment for a bundle built without --dev: a release one.
  checkBuild(api.env('production'));
  api.cache.using(() => (inline ? SETTINGS.map(name => process.env[name] ?? '').join('\n') : 'test'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // The phone preset leaves `export * as name from` untransformed; the kits' indexes use it.
      '@babel/plugin-transform-export-namespace-from',
      importsPerFile,
      ...(inline ? [inlineSettings] : []),
      // Jest runs CommonJS: lazy screens' `import()` becomes a deferred require there; Metro keeps its own.
      ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
