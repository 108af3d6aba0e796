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
// Each named import of these packages becomes an import of the function's own file (the browser build's bundler
// shakes the rest). date-fns files export the function by name, ramda's CommonJS files as the module itself (the
// files the libraries' own per-file imports take, so no function comes twice).
const PER_FILE = {
  'date-fns': {file: name => `date-fns/${name}`, named: true},
  ramda: {file: name => `ramda/src/${name}`, named: false},
};

function importsPerFile({types: t}) {
  const fileOf = (pkg, name) => {
    try {
      return require.resolve(PER_FILE[pkg].file(name)) && PER_FILE[pkg].file(name);
    } catch {
      return null;
    }
  };
  return {
    name: 'imports-per-file',
    visitor: {
      ImportDeclaration(path) {
        const {node} = path;
        const pkg = node.source.value;
        if (!Object.hasOwn(PER_FILE, pkg) || node.importKind === 'type') {
          return;
        }
        const named = node.specifiers.filter(s => t.isImportSpecifier(s) && s.importKind !== 'type');
        const files = named.map(s => fileOf(pkg, s.imported.name ?? s.imported.value));
        if (named.length === 0 || named.length !== node.specifiers.length || files.includes(null)) {
          return;
        }
        const specifier = s => (PER_FILE[pkg].named ? t.importSpecifier(s.local, s.imported) : t.importDefaultSpecifier(s.local));
        path.replaceWithMultiple(named.map((s, i) => t.importDeclaration([specifier(s)], t.stringLiteral(files[i]))));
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
