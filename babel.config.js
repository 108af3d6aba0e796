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
// shakes the rest): date-fns files export the function by name, ramda's CommonJS files as the module itself, and
// graphql's CommonJS files by name (the files its own index would load, so no class comes twice). Each is the file the
// libraries' own per-file imports take, so no function comes twice either.
const {readFileSync} = require('node:fs');
const {dirname, join, relative} = require('node:path');

const existing = file => {
  try {
    return require.resolve(file) && file;
  } catch {
    return null;
  }
};

/** The names an ES index re-exports, each with its file and its name there (one index deep below it). */
function reexports(file) {
  const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');
  return [...text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'(\.[^']+)'/g)].flatMap(([, list, from]) =>
    list
      .split(',')
      .map(entry => entry.trim())
      .filter(Boolean)
      .map(entry => {
        const [imported, exported = imported] = entry.split(/\s+as\s+/);
        return {exported, imported, file: join(dirname(file), from)};
      }),
  );
}

/** Each name a package's index exports: the module that defines it (as a request of the package), its name there. */
function reexportTable(index, request) {
  const table = new Map();
  for (const top of reexports(index)) {
    const inner = /[\\/]index\.m?js$/.test(top.file) ? reexports(top.file).find(e => e.exported === top.imported) : null;
    const {file, imported} = inner ?? top;
    table.set(top.exported, {source: request(relative(dirname(index), file).split('\\').join('/').replace(/\.m?js$/, '')), imported});
  }
  return table;
}

const tables = {};
const fromTable = (pkg, make) => name => (tables[pkg] ??= make()).get(name) ?? {source: null};

const PER_FILE = {
  'date-fns': name => ({source: existing(`date-fns/${name}`), imported: name}),
  ramda: name => ({source: existing(`ramda/src/${name}`), imported: null}),
  graphql: fromTable('graphql', () => reexportTable(join(dirname(require.resolve('graphql/package.json')), 'index.mjs'), file => `graphql/${file}`)),
  // Its package exports its files as rxjs/internal/*, the same files its index takes.
  rxjs: fromTable('rxjs', () => reexportTable(join(dirname(require.resolve('rxjs/package.json')), 'dist', 'esm5', 'index.js'), file => `rxjs/${file}`)),
};

function importsPerFile({types: t}) {
  // Each made declaration keeps the place of the one it comes from: Metro resolves what stands at an import's place
  // as an import (a package's module files), anything else as a require (its CommonJS files, a second copy).
  const at = (made, from) => Object.assign(made, {loc: from.loc, start: from.start, end: from.end});
  /** The file of each named specifier, or null when one of them has none (the declaration then stays whole). */
  const filesOf = (pkg, specifiers, nameOf) => {
    const files = specifiers.map(s => PER_FILE[pkg](nameOf(s)));
    return specifiers.length > 0 && files.every(f => f.source) ? files : null;
  };
  const nameOf = node => node.name ?? node.value;
  const splits = node => Object.hasOwn(PER_FILE, node.source?.value ?? '') && node.importKind !== 'type' && node.exportKind !== 'type';
  return {
    name: 'imports-per-file',
    visitor: {
      ImportDeclaration(path) {
        const {node} = path;
        if (!splits(node)) {
          return;
        }
        const named = node.specifiers.filter(s => t.isImportSpecifier(s) && s.importKind !== 'type');
        const files = named.length === node.specifiers.length && filesOf(node.source.value, named, s => nameOf(s.imported));
        if (!files) {
          return;
        }
        // A file exporting the function as the module itself is a default import.
        const specifier = (s, {imported}) => (imported === null ? t.importDefaultSpecifier(s.local) : t.importSpecifier(s.local, t.identifier(imported)));
        path.replaceWithMultiple(
          named.map((s, i) => at(t.importDeclaration([at(specifier(s, files[i]), s)], at(t.stringLiteral(files[i].source), node.source)), node)),
        );
      },
      ExportNamedDeclaration(path) {
        const {node} = path;
        if (!node.source || !splits(node)) {
          return;
        }
        const named = node.specifiers.filter(s => t.isExportSpecifier(s) && s.exportKind !== 'type');
        const files = named.length === node.specifiers.length && filesOf(node.source.value, named, s => nameOf(s.local));
        if (!files) {
          return;
        }
        const specifier = (s, {imported}) => t.exportSpecifier(t.identifier(imported ?? 'default'), s.exported);
        path.replaceWithMultiple(
          named.map((s, i) => at(t.exportNamedDeclaration(null, [at(specifier(s, files[i]), s)], at(t.stringLiteral(files[i].source), node.source)), node)),
        );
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
