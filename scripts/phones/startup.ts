// The start-up check: each release bundle run by a Hermes runtime over a stub of React Native's native side
// (startup/nativeSide.js) and of the native modules the platform's project links (read by startup/linked.ts, answered
// by startup/modules.js): android once with Firebase configured and once without an app, as a build without the
// brand's files; ios with it (its native side configures Firebase before the bundle runs). The runtime is the
// command-line Hermes of `hermes-engine-cli`, the only Linux one on the registry; it cannot read the bytecode version
// hermesc now writes, so it runs the bundle's JavaScript.
import {spawn} from 'node:child_process';
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {linkedNative, type ConfigDependency, type LinkedNative, type NativePlatform} from './startup/linked';

const HERE = join(__dirname, 'startup');
const RUNTIME_DIR = process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin';

/** The registered name the native projects start. */
export const APP_KEY = 'habiro';
/** Simulated time the app runs for; the update gate gives up its check after 5 s of it. */
export const RUN_FOR_MS = 10_000;
/** What the first screen past the loading state carries. */
export const SIGN_IN_MARK = '#SignIn.screen';

/**
 * Modules the bundle looks up and does without when the platform has none, with why: a lookup of one of these
 * that finds nothing is no fault. Any other module asked for must be linked.
 */
const STORAGE_PROBE = "the storage library looks for another platform's back end before its own module";
const FRAME_RATE_PROBE = "React Native's scroll views log frame rates through it where a host registers it (none does by default)";
export const OPTIONAL_MODULES: Record<NativePlatform, Record<string, string>> = {
  android: {
    PlatformLocalStorage: STORAGE_PROBE,
    RNC_AsyncSQLiteDBStorage: STORAGE_PROBE,
    // React Native's JavaScript of iOS-only modules, looked up when its module loads on either platform.
    ModalManager: "React Native's Modal (iOS only: Android's modal is a view)",
    FrameRateLogger: FRAME_RATE_PROBE,
    KeyboardObserver: "React Native's Keyboard (iOS only: Android sends keyboard events by itself)",
    LinkingManager: "React Native's Linking (Android's is IntentAndroid)",
    AccessibilityManager: "React Native's AccessibilityInfo (Android's is AccessibilityInfo)",
    RNEdgeToEdge: 'react-native-is-edge-to-edge asks whether the edge-to-edge library is installed (it is not)',
  },
  ios: {
    PlatformLocalStorage: STORAGE_PROBE,
    RNC_AsyncSQLiteDBStorage: STORAGE_PROBE,
    FrameRateLogger: FRAME_RATE_PROBE,
    // React Native's JavaScript of Android-only modules, looked up when its module loads on either platform.
    IntentAndroid: "React Native's Linking (iOS's is LinkingManager)",
    AccessibilityInfo: "React Native's AccessibilityInfo (iOS's is AccessibilityManager)",
    SoundManager: "React Native's touchables play Android's click sound through it",
  },
};

export interface StartupRecord {
  kind: 'module' | 'registered' | 'commit' | 'uncaught' | 'softError' | 'consoleError' | 'consoleWarn' | 'end';
  value: unknown;
}

/** The records the stub printed (`@@startup {json}` lines), in order. */
export function parseRecords(output: string): StartupRecord[] {
  return output
    .split('\n')
    .filter(line => line.startsWith('@@startup '))
    .map(line => JSON.parse(line.slice('@@startup '.length)) as StartupRecord);
}

/**
 * What a run's records and exit fall short of: registered, a first tree, past the loader, no module asked for that
 * the project does not link (but the optional ones), no uncaught error, soft error or console error.
 */
export function startupProblems(records: StartupRecord[], exitCode: number, tail: string, platform: NativePlatform = 'android'): string[] {
  const problems: string[] = [];
  for (const r of records.filter(r => r.kind === 'module')) {
    const {name, present} = r.value as {name: string; present: boolean};
    if (!present && !(name in OPTIONAL_MODULES[platform])) problems.push(`the bundle asks for the native module "${name}", which ${platform}/ does not link`);
  }
  const registered = records.find(r => r.kind === 'registered')?.value as string[] | undefined;
  if (!registered?.includes(APP_KEY)) problems.push(`"${APP_KEY}" was not registered (registered: ${JSON.stringify(registered ?? null)})`);
  const commits = records.filter(r => r.kind === 'commit').map(r => r.value as {at: number; marks: string[]});
  if (commits.length === 0) problems.push('no tree was committed');
  else if (!commits.some(c => c.marks.includes(SIGN_IN_MARK))) {
    problems.push(`the loading state never ended: no committed tree holds ${SIGN_IN_MARK} by ${RUN_FOR_MS} ms`);
  }
  const first = (value: unknown) => String(value).split('\n').slice(0, 6).join('\n  ');
  for (const r of records.filter(r => r.kind === 'uncaught')) problems.push(`uncaught: ${first(r.value)}`);
  // A console error also reaches the exception hook as a soft error: the one report is enough.
  const consoleErrors = records.filter(r => r.kind === 'consoleError').map(r => String(r.value));
  for (const r of records.filter(r => r.kind === 'softError')) {
    if (!consoleErrors.some(message => String(r.value).includes(message.slice(0, 200)))) problems.push(`soft error: ${first(r.value)}`);
  }
  for (const message of consoleErrors) problems.push(`console error: ${first(message)}`);
  const ended = records.some(r => r.kind === 'end');
  if (exitCode !== 0 || !ended) problems.push(`the runtime stopped (exit ${exitCode}) before ${RUN_FOR_MS} ms:\n${tail}`);
  return problems;
}

function runtime(root: string): string {
  return join(root, 'node_modules', 'hermes-engine-cli', RUNTIME_DIR, 'hermes');
}

export interface StartRun {
  platform: NativePlatform;
  bundle: string;
  script: string;
  firebaseConfigured: boolean;
  linked: LinkedNative;
}

/** Runs a bundle once; the problems of that run, each naming the platform and the Firebase state. */
export function startOnce(root: string, {platform, bundle, script, firebaseConfigured, linked}: StartRun): Promise<string[]> {
  const state = `${platform}, ${firebaseConfigured ? 'Firebase configured' : 'Firebase without an app'}`;
  const config = {
    platform,
    firebaseConfigured,
    limitMs: RUN_FOR_MS,
    maxTasks: 200_000,
    appKey: APP_KEY,
    linked: [...linked.modules.keys()].sort(),
    viewManagers: [...linked.viewManagers].sort(),
  };
  writeFileSync(
    script,
    [
      `globalThis.__startup = ${JSON.stringify(config)};`,
      readFileSync(join(HERE, 'nativeSide.js'), 'utf8'),
      readFileSync(join(HERE, 'modules.js'), 'utf8'),
      readFileSync(bundle, 'utf8'),
      ';__startupRun();',
    ].join('\n'),
  );
  return new Promise(resolve => {
    const child = spawn(runtime(root), ['-Xes6-promise', '-Xes6-proxy', '-Xmicrotask-queue', '-Xintl', '-w', script], {stdio: ['ignore', 'pipe', 'pipe']});
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    // Real time is only a guard: the run is on the simulated clock.
    const guard = setTimeout(() => child.kill('SIGKILL'), 120_000);
    child.on('error', error => {
      clearTimeout(guard);
      resolve([`start-up (${state}): ${String(error)}`]);
    });
    child.on('close', code => {
      clearTimeout(guard);
      const tail = output.split('\n').filter(line => !line.startsWith('@@startup ')).slice(-12).join('\n');
      resolve(startupProblems(parseRecords(output), code ?? 1, tail, platform).map(problem => `start-up (${state}): ${problem}`));
    });
  });
}

/** The runs of both release bundles in `out`, side by side, over what `react-native config`'s dependencies link. */
export async function startupCheck(root: string, out: string, dependencies: Record<string, ConfigDependency>): Promise<string[]> {
  const runs: StartRun[] = [];
  for (const platform of ['android', 'ios'] as const) {
    const linked = linkedNative(root, platform, dependencies);
    const bundle = join(out, `${platform}.release.bundle`);
    for (const firebaseConfigured of platform === 'android' ? [true, false] : [true]) {
      runs.push({platform, bundle, linked, firebaseConfigured, script: join(out, `startup.${platform}.${firebaseConfigured ? 'firebase' : 'no-firebase'}.js`)});
    }
  }
  return (await Promise.all(runs.map(run => startOnce(root, run)))).flat();
}
