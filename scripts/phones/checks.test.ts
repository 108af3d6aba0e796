/**
 * @jest-environment node
 */
import {browserGlobalsIn, configProblems, parseHermesWarnings, unreviewedWarnings} from './checks';

/**
 * Warnings carry line, column and the word "warning"; the second and third lines are the source
 * and caret the compiler echoes, which the parser must pass over.
 */
const HERMESC_OUTPUT = [
  '/tmp/android.release.bundle:18:1135: warning: the variable "Promise" was not declared in anonymous function',
  '__d(function(g,r,i,a,m,e,d){"use strict";...',
  '        ^~~~~~~',
  '/tmp/android.release.bundle:2178:2117: warning: Direct call to eval(), but lexical scope is not supported.',
  '/tmp/android.release.bundle:2200:10: warning: the variable "location" was not declared in function "t"',
  '/tmp/android.release.bundle:2300:5: warning: the variable "localStorage" was not declared in function "s"',
  '/tmp/android.release.bundle:2400:7: warning: the variable "fooBar" was not declared in function "q"',
].join('\n');

describe("the Hermes compiler's warnings", () => {
  // Plays the part of a source map, from a line of the bundle to the module it came from.
  const sources: Record<number, string> = {
    18: 'node_modules/react-native/Libraries/BatchedBridge/NativeModules.js',
    2178: 'node_modules/react-native-worklets/src/memory/valueUnpacker.native.ts',
    2200: 'node_modules/react-native-reanimated/src/ReanimatedModule/js-reanimated/JSReanimated.ts',
    2300: 'src/app/storage/keyValue.ts',
    2400: 'node_modules/some-new-library/index.js',
  };

  it('reads each warning, its place and its global, skipping the echoed source lines', () => {
    // The eval warning names no undeclared variable, so its global is null.
    expect(parseHermesWarnings(HERMESC_OUTPUT).map(w => [w.line, w.column, w.global])).toEqual([
      [18, 1135, 'Promise'],
      [2178, 2117, null],
      [2200, 10, 'location'],
      [2300, 5, 'localStorage'],
      [2400, 7, 'fooBar'],
    ]);
  });

  it("passes the ones read for their library, and names the app's own and any new one", () => {
    const warnings = parseHermesWarnings(HERMESC_OUTPUT);
    // Promise, the direct eval and location each have an entry under their own package and drop
    // out. The eval warning is looked up as "direct eval", having no global to go by. The last two
    // have no entry for their source, so they stay, in the order of the output.
    expect(unreviewedWarnings(warnings, w => sources[w.line])).toEqual([
      'src/app/storage/keyValue.ts:2300:5: the variable "localStorage" was not declared in function "s"',
      'node_modules/some-new-library/index.js:2400:7: the variable "fooBar" was not declared in function "q"',
    ]);
  });

  it("names a global read for one library when another library's code reaches it", () => {
    const [location] = parseHermesWarnings(HERMESC_OUTPUT).filter(w => w.global === 'location');
    // The same warning passes for react-native-reanimated; entries are kept per package, so its
    // reason does not cover react-native-screens.
    expect(unreviewedWarnings([location], () => 'node_modules/react-native-screens/src/index.ts')).toHaveLength(1);
  });
});

describe('the browser globals an app module reaches', () => {
  // The first three rows really reach a global, with lines counted from 1. The others use the same
  // names harmlessly: a binding of the module's own, a typeof test, a string, a parameter, a
  // member of a type, and properties of an object.
  it.each([
    ['window.open(url);', ['window (line 1)']],
    ['export const read = () => localStorage.getItem("k");', ['localStorage (line 1)']],
    ['const go = () => {\n  location.assign("/");\n};', ['location (line 2)']],
    ['const document = parse(text);\nexport const title = document.title;', []],
    ['export const inBrowser = typeof window !== "undefined";', []],
    ['import {Dimensions} from "react-native";\nexport const w = Dimensions.get("window").width;', []],
    ['export function size(window: {width: number}) { return window.width; }', []],
    ['type Place = {location: Location};\nexport const place = (p: Place) => p.location;', []],
    ['const o = {document: 1, window: 2};\nexport const n = o.document + o.window;', []],
  ])('%s', (source, expected) => {
    // The source is parsed from the string; the file name is only a label and nothing is read from
    // disk.
    expect(browserGlobalsIn(source, 'src/x.tsx')).toEqual(expected);
  });
});

describe("what react-native config must find", () => {
  // An empty object is enough for "found", since only truthiness is tested; null means the library
  // has no part for that platform.
  const found = (android: boolean, ios: boolean) => ({platforms: {android: android ? {} : null, ios: ios ? {} : null}});
  const config = {
    project: {android: {}, ios: {}},
    dependencies: {'react-native-svg': found(true, true), 'react-native-pdf': found(true, false), 'react-native-share': found(false, false)},
  };

  it('names each native library missing for a platform or missing altogether', () => {
    // The lines follow the order of the list asked for. react-native-keychain has no entry at all,
    // which is told apart from react-native-share, listed but found for neither platform.
    expect(configProblems(config, ['react-native-svg', 'react-native-pdf', 'react-native-share', 'react-native-keychain'])).toEqual([
      'react-native-pdf: not found for ios',
      'react-native-share: not found for android and ios',
      'react-native-keychain: not listed',
    ]);
  });

  it('names a native project it cannot find', () => {
    // The spread replaces project as a whole, so ios is absent. The one library asked for is found
    // on both platforms and adds no line.
    expect(configProblems({...config, project: {android: {}}}, ['react-native-svg'])).toEqual(['no ios project found']);
  });
});
