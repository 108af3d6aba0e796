// The start-up check: the android release bundle run by a Hermes runtime over a stub of React Native's native side
// (startup/nativeSide.js, startup/modules.js), once with Firebase configured and once without an app, as a build
// without the brand's files. The runtime is the command-line Hermes of `hermes-engine-cli`, the only Linux one on the
// registry; it cannot read the bytecode version hermesc now writes, so it runs the bundle's JavaScript.
import {spawn} from 'node:child_process';
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

const HERE = join(__dirname, 'startup');
const RUNTIME_DIR = process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin';

/** The registered name the native projects start. */
export const APP_KEY = 'habiro';
/** Simulated time the app runs for; the update gate gives up its check after 5 s of it. */
export const RUN_FOR_MS = 10_000;
/** What the first screen past the loading state carries. */
export const SIGN_IN_MARK = '#SignIn.screen';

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

/** What a run's records and exit fall short of: registered, a first tree, past the loader, no uncaught error. */
export function startupProblems(records: StartupRecord[], exitCode: number, tail: string): string[] {
  const problems: string[] = [];
  const registered = records.find(r => r.kind === 'registered')?.value as string[] | undefined;
  if (!registered?.includes(APP_KEY)) problems.push(`"${APP_KEY}" was not registered (registered: ${JSON.stringify(registered ?? null)})`);
  const commits = records.filter(r => r.kind === 'commit').map(r => r.value as {at: number; marks: string[]});
  if (commits.length === 0) problems.push('no tree was committed');
  else if (!commits.some(c => c.marks.includes(SIGN_IN_MARK))) {
    problems.push(`the loading state never ended: no committed tree holds ${SIGN_IN_MARK} by ${RUN_FOR_MS} ms`);
  }
  for (const r of records.filter(r => r.kind === 'uncaught')) problems.push(`uncaught: ${String(r.value).split('\n').slice(0, 6).join('\n  ')}`);
  const ended = records.some(r => r.kind === 'end');
  if (exitCode !== 0 || !ended) problems.push(`the runtime stopped (exit ${exitCode}) before ${RUN_FOR_MS} ms:\n${tail}`);
  return problems;
}

function runtime(root: string): string {
  return join(root, 'node_modules', 'hermes-engine-cli', RUNTIME_DIR, 'hermes');
}

/** Runs the bundle once; the problems of that run, each naming the Firebase state. */
export function startOnce(root: string, bundle: string, script: string, firebaseConfigured: boolean): Promise<string[]> {
  const state = firebaseConfigured ? 'Firebase configured' : 'Firebase without an app';
  const config = {firebaseConfigured, limitMs: RUN_FOR_MS, maxTasks: 200_000, appKey: APP_KEY};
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
      resolve(startupProblems(parseRecords(output), code ?? 1, tail).map(problem => `start-up (${state}): ${problem}`));
    });
  });
}

/** Both Firebase states, side by side. */
export async function startupCheck(root: string, bundle: string, out: string): Promise<string[]> {
  const runs = await Promise.all([true, false].map(configured => startOnce(root, bundle, join(out, `startup.${configured ? 'firebase' : 'no-firebase'}.js`), configured)));
  return runs.flat();
}
