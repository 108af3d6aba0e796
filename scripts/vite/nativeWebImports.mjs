// Vite plugin: in the browser build, the libraries' named imports of react-native go to react-native-web's own
// module of each export. A library required at run time (the gesture library requires the animation library, the
// stack navigator requires its screens library) makes the bundler wrap what that library imports; wrapping
// react-native-web's index would keep every export of it (lists, Animated, pan responder...) in the first load.
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';

const SOURCES = new Set(['react-native', 'react-native-web']);
const STYLED_NATIVE = '\0styled-native-view-layer';
// A CommonJS library's require of react-native, as the names it reads of it: `\0native-web-names:Text,View`.
const NAMES_PREFIX = '\0native-web-names:';
const CJS_REQUIRE = /(?:var|let|const)\s+(\w+)\s*=\s*(?:_interopRequire\w*\()?require\(["']react-native(?:-web)?["']\)/;
// What styled-components/native finds on its react-native: the style sheet and the shorthands the app could use
// (it styles components by passing them, `styled(View)`).
const STYLED_NAMES = ['ActivityIndicator', 'Image', 'Pressable', 'ScrollView', 'StyleSheet', 'Text', 'TextInput', 'View'];

/** The folder of react-native-web's modules, as `root` resolves it. */
export function nativeWebDist(root) {
  return join(dirname(createRequire(join(root, 'package.json')).resolve('react-native-web/package.json')), 'dist');
}

/** Each export of react-native-web's index and the module that holds it. */
export function exportFiles(dist) {
  const files = new Map();
  const index = readFileSync(join(dist, 'index.js'), 'utf8');
  for (const [, name, path] of index.matchAll(/export \{ default as (\w+) \} from '(\.\/exports\/[\w/]+)';/g)) {
    files.set(name, join(dist, path));
  }
  return files;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"](react-native(?:-web)?)['"];?/g;

/**
 * `code` with each named import of react-native taken from the modules of `files`, or null when nothing changes. A
 * statement naming anything without a module of its own stays as it is.
 */
export function rewriteImports(code, files) {
  let changed = false;
  const out = code.replace(IMPORT, (statement, list) => {
    const specifiers = list
      .split(',')
      .map(part => part.trim())
      .filter(Boolean)
      .map(part => {
        const [imported, local = imported] = part.split(/\s+as\s+/);
        return {imported, local};
      });
    if (specifiers.length === 0 || specifiers.some(({imported}) => !files.has(imported))) {
      return statement;
    }
    changed = true;
    return specifiers.map(({imported, local}) => `import ${local} from ${JSON.stringify(files.get(imported))};`).join('');
  });
  return changed ? out : null;
}

/**
 * The names a CommonJS module reads of its required react-native (`_reactNative.View`), or null when it uses the
 * module object otherwise (passes it on, spreads it) or does not require it.
 */
export function requiredNames(code) {
  const match = CJS_REQUIRE.exec(code);
  if (!match) {
    return null;
  }
  const binding = match[1];
  const names = new Set([...code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(([, name]) => name));
  // The declaration is the one use that reads no name.
  const otherUses = [...code.matchAll(new RegExp(`\\b${binding}\\b(?!\\.\\w)`, 'g'))].length - 1;
  return otherUses > 0 ? null : [...names].sort();
}

export default function nativeWebImports() {
  let dist = '';
  let files = new Map();
  return {
    name: 'native-web-imports',
    enforce: 'pre',
    configResolved(config) {
      dist = nativeWebDist(config.root);
      files = exportFiles(dist);
    },
    resolveId(source, importer) {
      if (!SOURCES.has(source) || !importer) {
        return null;
      }
      // styled-components/native requires the whole namespace for its `styled.View`-style shorthands.
      if (/\/node_modules\/styled-components\/native\//.test(importer)) {
        return STYLED_NATIVE;
      }
      // A CommonJS library (the HTML renderer) requires the whole index: it gets a module of just what it reads.
      const file = importer.split('?')[0];
      if (file.includes('/node_modules/') && !file.startsWith(dist) && /\.c?js$/.test(file)) {
        let names = null;
        try {
          names = requiredNames(readFileSync(file, 'utf8'));
        } catch {
          names = null;
        }
        if (names && names.length > 0 && names.every(name => files.has(name))) {
          return `${NAMES_PREFIX}${names.join(',')}`;
        }
      }
      return null;
    },
    load(id) {
      if (id.startsWith(NAMES_PREFIX)) {
        return id
          .slice(NAMES_PREFIX.length)
          .split(',')
          .map(name => `export {default as ${name}} from ${JSON.stringify(files.get(name))};`)
          .join('\n');
      }
      if (id !== STYLED_NATIVE) {
        return null;
      }
      return STYLED_NAMES.map(name => `export {default as ${name}} from ${JSON.stringify(files.get(name))};`).join('\n');
    },
    transform(code, id) {
      if (!id.includes('/node_modules/') || id.startsWith(dist) || !/from\s*['"]react-native(-web)?['"]/.test(code)) {
        return null;
      }
      const out = rewriteImports(code, files);
      return out === null ? null : {code: out, map: null};
    },
  };
}
