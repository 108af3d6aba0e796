/*
 * Tests the start-up check in three layers. Hand-written records go through the parser and the
 * judging function first, with no runtime involved. Then the names of linked modules are read from
 * the installed packages, using the dependencies that the React Native command line reports. Last,
 * a small made-up bundle runs under the real Hermes runtime against those names, with and without
 * one library taken away. The later layers need the installed node_modules, and they share one
 * config that is loaded before their tests run.
 */
import {execFileSync} from 'node:child_process';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {parseRecords, startOnce, startupProblems, type StartupRecord} from './startup';
import {linkedNative, type ConfigDependency} from './startup/linked';

const ROOT = join(__dirname, '..', '..');

const registered: StartupRecord = {kind: 'registered', value: ['LogBox', 'habiro']};
/**
 * A commit without marks counts as a tree but not as the end of the loading state, so a run with
 * only this one still fails.
 */
const loading: StartupRecord = {kind: 'commit', value: {at: 0, marks: []}};
const signIn: StartupRecord = {kind: 'commit', value: {at: 5000, marks: ['#SignIn.screen', 'Entrar']}};
const end: StartupRecord = {kind: 'end', value: {at: 10_000}};
/**
 * The message spans two lines because uncaught values may carry a stack; the report keeps up to
 * six lines of it.
 */
const timeout: StartupRecord = {kind: 'uncaught', value: "timer: Error: No Firebase App '[DEFAULT]' has been created\n    at getApp"};
const asked = (name: string, present: boolean): StartupRecord => ({kind: 'module', value: {name, present}});
const interop = "[ReactNative Architecture][JS] 'getViewManagerConfig('getConstants')' is not available in the new React Native architecture.";

describe('what a start-up run under Hermes must show', () => {
  it('reads the records among what the runtime printed', () => {
    expect(parseRecords(`noise\n@@startup {"kind":"end","value":{"at":10000}}\n`)).toEqual([end]);
  });

  // Each row gives a title, the records, the exit code and one pattern per expected problem. The
  // patterns follow the order in which problems are reported: modules, registration, commits,
  // uncaught errors, soft errors, console errors, then an early stop. A row without an `end`
  // record therefore expects the stop message last.
  it.each<[string, StartupRecord[], number, RegExp[]]>([
    ['a start that reaches the sign-in', [registered, asked('Orientation', true), loading, signIn, end], 0, []],
    ['nothing registered', [loading, signIn, end], 0, [/^"habiro" was not registered/]],
    ['no tree committed', [registered, end], 0, [/^no tree was committed/]],
    ['the loader never lifting', [registered, loading, end], 0, [/^the loading state never ended/]],
    ["the gate's time-out throwing before the loader lifts", [registered, loading, timeout, end], 0, [/^the loading state never ended/, /^uncaught: timer: Error: No Firebase App/]],
    ['the runtime dying', [registered, loading, signIn], 1, [/^the runtime stopped \(exit 1\)/]],
    ['a module asked for that android/ does not link', [registered, asked('Orientation', false), loading, signIn, end], 0, [/^the bundle asks for the native module "Orientation", which android\/ does not link/]],
    ['a lookup that does without its module', [registered, asked('RNC_AsyncSQLiteDBStorage', false), loading, signIn, end], 0, []],
    [
      'a console error, also reported as a soft error',
      [registered, {kind: 'consoleError', value: interop}, {kind: 'softError', value: `console.error: ${interop}`}, loading, signIn, end],
      0,
      [/^console error: \[ReactNative Architecture\]\[JS\] 'getViewManagerConfig/],
    ],
    ['a soft error alone', [registered, loading, {kind: 'softError', value: 'Warning: a key is missing'}, signIn, end], 0, [/^soft error: Warning: a key is missing/]],
    ['a warning, which is no failure', [registered, loading, {kind: 'consoleWarn', value: 'deprecated'}, signIn, end], 0, []],
  ])('%s', (_, records, exit, problems) => {
    const found = startupProblems(records, exit, 'tail');
    // The count is compared first: the loop below only looks at expected patterns, so an extra
    // problem would otherwise pass unnoticed.
    expect(found).toHaveLength(problems.length);
    problems.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });

  // `IntentAndroid` is on the optional list for ios only, so the same records give no problem
  // there and one on android.
  it("judges a lookup by the platform's own optional modules", () => {
    const records = [registered, asked('IntentAndroid', false), loading, signIn, end];
    expect(startupProblems(records, 0, '', 'ios')).toEqual([]);
    expect(startupProblems(records, 0, '', 'android')).toEqual(['the bundle asks for the native module "IntentAndroid", which android/ does not link']);
  });
});

describe('the modules the native projects link', () => {
  let config: {dependencies: Record<string, ConfigDependency>};
  beforeAll(() => {
    // Only standard output is parsed, and it must be pure JSON.
    config = JSON.parse(execFileSync(process.execPath, [join(ROOT, 'node_modules', 'react-native', 'cli.js'), 'config'], {cwd: ROOT, encoding: 'utf8'})) as typeof config;
  });
  // Reads `config` when called, so it may only be used inside a test, after `beforeAll` has filled
  // it.
  const without = (...names: string[]) => Object.fromEntries(Object.entries(config.dependencies).filter(([name]) => !names.includes(name)));

  it.each(['android', 'ios'] as const)('%s: read from React Native and each linked library, and gone with the library', platform => {
    const linked = linkedNative(ROOT, platform, config.dependencies);
    expect(Object.fromEntries(['PlatformConstants', 'NativeMicrotasksCxx', 'Orientation', 'NativeRNFBTurboCrashlytics', 'RNCAsyncStorage'].map(name => [name, linked.modules.get(name)]))).toEqual({
      PlatformConstants: 'react-native',
      NativeMicrotasksCxx: 'react-native',
      Orientation: 'react-native-orientation-locker',
      NativeRNFBTurboCrashlytics: '@react-native-firebase/crashlytics',
      RNCAsyncStorage: '@react-native-async-storage/async-storage',
    });
    const fewer = linkedNative(ROOT, platform, without('react-native-orientation-locker', '@react-native-firebase/crashlytics'));
    expect(fewer.modules.has('Orientation')).toBe(false);
    expect(fewer.modules.has('NativeRNFBTurboCrashlytics')).toBe(false);
    // Exactly two names must go: each removed library adds one module that no other owner
    // registers.
    expect(fewer.modules.size).toBe(linked.modules.size - 2);
  });

  it("android: the view managers of the interop layer, React Native's and the libraries'", () => {
    const {viewManagers} = linkedNative(ROOT, 'android', config.dependencies);
    // Filtering for the absent names makes a failure list what is missing.
    expect(['RCTScrollView', 'RNGestureHandlerRootView', 'RNSScreen', 'RNCWebView'].filter(name => !viewManagers.has(name))).toEqual([]);
  });

  describe('under the Hermes runtime', () => {
    let dir: string;
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'startup-'));
    });
    afterAll(() => rmSync(dir, {recursive: true, force: true}));

    // A bundle reduced to what matters here: it looks its modules up as the libraries do, asks the interop layer
    // as gesture-handler does, and draws the sign-in.
    function bundle(): string {
      const file = join(dir, 'bundle.js');
      // The module calls come before any node is created. When one of them throws, `completeRoot`
      // is never reached, so an unlinked library shows up as three problems: the lookup, the
      // missing tree and the uncaught error.
      writeFileSync(
        file,
        `globalThis.RN$AppRegistry = {
          getAppKeys: () => ['habiro'],
          runApplication: () => {
            nativeModuleProxy.Orientation.lockToPortrait();
            __turboModuleProxy('NativeRNFBTurboCrashlytics').setCrashlyticsCollectionEnabled(true);
            const config = RN$LegacyInterop_UIManager_getConstantsForViewManager('RNGestureHandlerRootView');
            if (!config || RN$LegacyInterop_UIManager_getConstantsForViewManager('getConstants') !== null) throw new Error('interop');
            const screen = nativeFabricUIManager.createNode(1, 'View', 1, {testID: 'SignIn.screen'});
            const set = nativeFabricUIManager.createChildSet(1);
            nativeFabricUIManager.appendChildToSet(set, screen);
            nativeFabricUIManager.completeRoot(1, set);
          },
        };`,
      );
      return file;
    }

    // These patterns are not anchored at the start, because `startOnce` puts the platform and
    // Firebase state before each problem.
    it.each<[string, string[], RegExp[]]>([
      ['starts over what android/ links', [], []],
      ['fails without the orientation lock linked', ['react-native-orientation-locker'], [/asks for the native module "Orientation", which android\/ does not link/, /no tree was committed/, /uncaught: .*lockToPortrait/]],
      ['fails without the crash log linked', ['@react-native-firebase/crashlytics'], [/asks for the native module "NativeRNFBTurboCrashlytics", which android\/ does not link/, /no tree was committed/, /uncaught: .*setCrashlyticsCollectionEnabled/]],
    ])('%s', async (_, unlinked, problems) => {
      const linked = linkedNative(ROOT, 'android', without(...unlinked));
      const found = await startOnce(ROOT, {platform: 'android', bundle: bundle(), script: join(dir, `run-${unlinked.length}-${unlinked[0] ?? ''}.js`.replace(/[@/]/g, '_')), firebaseConfigured: true, linked});
      expect(found).toHaveLength(problems.length);
      problems.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
    });
  });
});
