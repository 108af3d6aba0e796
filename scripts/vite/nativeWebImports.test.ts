/**
 * @jest-environment node
 */
import {join} from 'node:path';

/**
 * `require` gives untyped values, so the constants below state their own types.
 */
const {exportFiles, nativeWebDist, rewriteImports} = require('./nativeWebImports.mjs');

/**
 * The expectations are built from the real package folder, looked up from the repository root two
 * levels up.
 */
const dist: string = nativeWebDist(join(__dirname, '..', '..'));
const files: Map<string, string> = exportFiles(dist);
const exportsDir = join(dist, 'exports');
/**
 * The rewritten code holds each path as a JSON string literal, so the expected text is quoted and
 * escaped the same way.
 */
const at = (path: string) => JSON.stringify(join(exportsDir, path));

describe('named imports of react-native in the browser build', () => {
  // An export's name can differ from its file, so `unstable_createElement` must lead to
  // `createElement`. `TurboModuleRegistry` has no entry, which a later case relies on.
  it('knows the module of each export, the renamed ones too', () => {
    expect(files.get('View')).toBe(join(exportsDir, 'View'));
    expect(files.get('unstable_createElement')).toBe(join(exportsDir, 'createElement'));
    expect(files.has('TurboModuleRegistry')).toBe(false);
  });

  // The exported name picks the module and the local name becomes the default import: `View as
  // RNView` gives `import RNView from` the `View` path.
  it.each([
    ['one name', "import { View } from 'react-native';", `import View from ${at('View')};`],
    [
      'several names over lines, one renamed',
      'import {\n  Platform,\n  View as RNView,\n} from "react-native"',
      `import Platform from ${at('Platform')};import RNView from ${at('View')};`,
    ],
    ['the aliased package', "import { StyleSheet } from 'react-native-web';", `import StyleSheet from ${at('StyleSheet')};`],
  ])('takes %s from its own module', (_case, code, expected) => {
    expect(rewriteImports(code, files)).toBe(expected);
  });

  // Null means nothing was rewritten. One unknown name holds back its whole statement, so `View`
  // stays too when it is imported beside `TurboModuleRegistry`.
  it.each([
    ['a name without a module of its own', "import { View, TurboModuleRegistry } from 'react-native';"],
    ['a namespace import', "import * as RN from 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('leaves %s alone', (_case, code) => {
    expect(rewriteImports(code, files)).toBeNull();
  });

  it('rewrites the statements it can and keeps the rest of the file', () => {
    const code = "import React from 'react';\nimport { Text } from 'react-native';\nimport * as RN from 'react-native';\nexport const a = 1;";
    expect(rewriteImports(code, files)).toBe(
      `import React from 'react';\nimport Text from ${at('Text')};\nimport * as RN from 'react-native';\nexport const a = 1;`,
    );
  });
});

describe("a CommonJS library's require of react-native in the browser build", () => {
  const {default: nativeWebImports, requiredNames} = require('./nativeWebImports.mjs');

  // Once the module object is passed on whole, the names read from it can't be listed, so the
  // answer is null, as it is without a require.
  it.each([
    ['the names it reads', 'var _reactNative = require("react-native");\n_reactNative.StyleSheet.create({});\nReact.createElement(_reactNative.View);', ['StyleSheet', 'View']],
    ['through the interop helper', 'var _reactNative = _interopRequireWildcard(require("react-native"));\nx(_reactNative.Text);', ['Text']],
    ['the module object passed on whole', 'var _reactNative = require("react-native");\nuse(_reactNative);', null],
    ['no require of it', 'var _react = require("react");', null],
  ])('reads %s', (_case, code, names) => {
    expect(requiredNames(code)).toEqual(names);
  });

  it("gives the HTML renderer's modules only the exports each reads, each from its own module", () => {
    const plugin = nativeWebImports();
    const root = join(__dirname, '..', '..');
    plugin.configResolved({root});
    const importer = require.resolve('@native-html/render/lib/commonjs/elements/ListElement.js', {paths: [root]});
    // The resolved id starts with a NUL character, the Rollup convention for a virtual module that
    // other plugins should not take for a file.
    const id = plugin.resolveId('react-native', importer);
    expect(id).toMatch(/^\0native-web-names:/);
    const code: string = plugin.load(id);
    // A line without `default as` would map to undefined and fail, so the module holds exactly
    // these two exports.
    expect(code.split('\n').map(line => /default as (\w+)/.exec(line)?.[1])).toEqual(['StyleSheet', 'View']);
    expect(code).not.toContain(JSON.stringify(join(dist, 'index.js')));
    // Code of its own, and ES modules, keep their way.
    expect(plugin.resolveId('react-native', join(root, 'src', 'App.tsx'))).toBeNull();
  });
});
