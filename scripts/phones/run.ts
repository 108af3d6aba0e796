// The phone builds as the native projects make them: Metro bundles index.js per platform (release and development),
// hermesc compiles each release bundle, and the checks read what came out.
import {spawn} from 'node:child_process';
import {createHash} from 'node:crypto';
import {existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import {cpus, tmpdir} from 'node:os';
import {join, relative} from 'node:path';
import {gzipSync} from 'node:zlib';
import {browserGlobalsIn, configProblems, parseHermesWarnings, unreviewedWarnings, type RnConfig} from './checks';
import {packageOf, phoneLeaks, STAND_IN_MARKERS} from './leaks.mjs';
import {demoFirebaseProblems, libraryNative, nativeProblemsOf, projectFiles, recordProblems, type IosConfig} from './nativeProjects';
import {whitelabelBuild} from '../../src/app/config/whitelabelBuild';
import {linkedFonts} from '../link-fonts';
import {iconProblems} from './icons';
import {startupCheck} from './startup';
import type {ConfigDependency} from './startup/linked';
import {bytesPerSource, decodeMappings, sourceAt, type SourceMap} from './sourceMap';

export const ROOT = join(__dirname, '..', '..');
export const PLATFORMS = ['android', 'ios'] as const;
export type Platform = (typeof PLATFORMS)[number];
/** The most bytecode an android release may carry. */
export const BYTECODE_TARGET = 7_000_000;

const HERMESC = join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin', 'hermesc');

// A release needs both endpoints; without them in the environment the bundles are demo builds against
// local-backend, which may keep the outside pages' placeholders (a brand's release names its own pages).
const RELEASE_ENDPOINTS = {
  API_URL: 'http://127.0.0.1:4000/graphql-gx',
  API_URL_ENHANCED: 'http://127.0.0.1:4000/graphql',
};

export interface PlatformFigures {
  platform: Platform;
  bundleBytes: number;
  gzipBytes: number;
  bytecodeBytes: number;
  /** The ten packages (or app folders) that take the most of the release bundle, in bytes. */
  largest: {name: string; bytes: number}[];
}

export interface PhonesResult {
  problems: string[];
  figures: PlatformFigures[];
  seconds: number;
}

interface Child {
  code: number;
  output: string;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<Child> {
  return new Promise(resolve => {
    const child = spawn(command, args, {cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe']});
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', error => resolve({code: 1, output: String(error)}));
    child.on('close', code => resolve({code: code ?? 1, output}));
  });
}

function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {...process.env};
  // A release takes no sign-in defaults; the same settings go to every bundle, so they share Metro's cache.
  delete env.USER_EMAIL;
  delete env.USER_PASSWORD;
  for (const [name, value] of Object.entries(RELEASE_ENDPOINTS)) {
    if (!env[name]) env[name] = value;
  }
  return env;
}

/** Where this checkout's bundles go: outside it, one folder per checkout. */
export function outputDir(): string {
  return join(tmpdir(), 'habiro-phones', createHash('sha256').update(ROOT).digest('hex').slice(0, 16));
}

function tail(output: string, lines = 30): string {
  return output.trim().split('\n').slice(-lines).join('\n');
}

async function bundle(out: string, platform: Platform, dev: boolean, env: NodeJS.ProcessEnv, workers: number): Promise<string | null> {
  const name = `${platform}.${dev ? 'dev' : 'release'}`;
  const file = join(out, `${name}.bundle`);
  const answer = await run(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'react-native', 'cli.js'),
      'bundle',
      '--platform', platform,
      '--dev', String(dev),
      // As react-native's Gradle plugin and Xcode script do with Hermes on: the bytecode compiler does the rest.
      ...(dev ? [] : ['--minify', 'false']),
      '--entry-file', 'index.js',
      '--bundle-output', file,
      '--sourcemap-output', `${file}.map`,
      '--assets-dest', join(out, `${name}-assets`),
      '--max-workers', String(workers),
    ],
    env,
  );
  return answer.code === 0 ? null : `${name} bundle failed:\n${tail(answer.output)}`;
}

function readMap(file: string): SourceMap {
  return JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
}

function relativeSources(map: SourceMap): string[] {
  return map.sources.map(source => relative(ROOT, source).split('\\').join('/'));
}

/** What leaked into a bundle, and the browser globals its app modules reach. */
function bundleProblems(name: string, map: SourceMap): string[] {
  const sources = relativeSources(map);
  const contentOf = new Map(sources.map((source, i) => [source, map.sourcesContent?.[i] ?? '']));
  const markers = (path: string) => STAND_IN_MARKERS.filter(marker => contentOf.get(path)?.includes(marker));
  const problems = phoneLeaks(sources, markers).map(leak => `${name}: ${leak}`);
  for (const source of sources) {
    if (packageOf(source) !== null || !/^(src\/|index\.js$)/.test(source) || !/\.[jt]sx?$/.test(source)) continue;
    for (const global of browserGlobalsIn(contentOf.get(source) ?? '', source)) {
      problems.push(`${name}: ${source} reaches the browser global ${global}`);
    }
  }
  return problems;
}

async function compile(out: string, platform: Platform): Promise<{problems: string[]; bytes: number}> {
  const file = join(out, `${platform}.release.bundle`);
  const hbc = join(out, `${platform}.release.hbc`);
  // As the native build does (react-native's Gradle plugin and Xcode script): optimised, debug info to a map.
  const answer = await run(HERMESC, ['-O', '-emit-binary', '-output-source-map', '-out', hbc, file]);
  const name = `${platform} bytecode`;
  if (answer.code !== 0 || !existsSync(hbc)) {
    return {problems: [`${name}: hermesc failed:\n${tail(answer.output)}`], bytes: 0};
  }
  const map = readMap(file);
  const lines = decodeMappings(map.mappings);
  const warnings = parseHermesWarnings(answer.output);
  const sourceOf = (w: {line: number; column: number}) => {
    const source = sourceAt(map, lines, w.line, w.column - 1);
    return source === null ? null : relative(ROOT, source).split('\\').join('/');
  };
  return {problems: unreviewedWarnings(warnings, sourceOf).map(w => `${name}: ${w}`), bytes: statSync(hbc).size};
}

function figuresOf(out: string, platform: Platform, bytecodeBytes: number): PlatformFigures {
  const file = join(out, `${platform}.release.bundle`);
  const code = readFileSync(file, 'utf8');
  const map = readMap(file);
  const sizes = bytesPerSource(map, decodeMappings(map.mappings), code);
  const byGroup = new Map<string, number>();
  for (const [source, bytes] of sizes) {
    const path = relative(ROOT, source).split('\\').join('/');
    const group = packageOf(path) ?? path.split('/').slice(0, path.startsWith('src/') ? 2 : 1).join('/');
    byGroup.set(group, (byGroup.get(group) ?? 0) + bytes);
  }
  const largest = [...byGroup].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([name, bytes]) => ({name, bytes}));
  return {platform, bundleBytes: Buffer.byteLength(code), gzipBytes: gzipSync(code).length, bytecodeBytes, largest};
}

/** The native libraries of the app: its dependencies that carry an android folder or a podspec. */
export function nativeLibraries(): string[] {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {dependencies: Record<string, string>};
  return Object.keys(manifest.dependencies).filter(name => {
    if (name === 'react-native') return false;
    const dir = join(ROOT, 'node_modules', name);
    if (!existsSync(dir)) return false;
    const podspec = readdirSync(dir).some(entry => entry.endsWith('.podspec'));
    return podspec || existsSync(join(dir, 'android', 'build.gradle')) || existsSync(join(dir, 'android', 'build.gradle.kts'));
  });
}

/** What `react-native config` says, for the start-up check's linked modules: null when it could not be read. */
let foundConfig: RnConfig | null = null;

async function checkConfig(): Promise<string[]> {
  const answer = await run(process.execPath, [join(ROOT, 'node_modules', 'react-native', 'cli.js'), 'config']);
  if (answer.code !== 0) return [`react-native config failed:\n${tail(answer.output)}`];
  let config: RnConfig;
  try {
    config = JSON.parse(answer.output.slice(answer.output.indexOf('{'))) as RnConfig;
  } catch {
    return [`react-native config did not answer JSON:\n${tail(answer.output)}`];
  }
  foundConfig = config;
  const libraries = nativeLibraries();
  const natives = libraries.map(name => {
    const android = config.dependencies[name]?.platforms.android as {packageInstance?: string} | null | undefined;
    return libraryNative(ROOT, name, android?.packageInstance, config.dependencies[name]?.platforms.ios as IosConfig | null | undefined);
  });
  return [
    ...configProblems(config, libraries).map(problem => `react-native config: ${problem}`),
    ...[...nativeProblemsOf(projectFiles(ROOT), natives), ...demoFirebaseProblems(ROOT), ...iconProblems(ROOT), ...recordProblems(projectFiles(ROOT), {
      keys: {android: whitelabelBuild.codepush.android.key, ios: whitelabelBuild.codepush.ios.key},
      profiles: [whitelabelBuild.iosProfile, whitelabelBuild.iosOnesignalProfile],
      fonts: linkedFonts().map(([family]) => family),
    })].map(
      problem => `native projects: ${problem}`,
    ),
  ];
}

/** Builds and checks both platforms; `problems` is empty when all is well. */
export async function runPhones(log: (line: string) => void = () => {}): Promise<PhonesResult> {
  const started = Date.now();
  const out = outputDir();
  rmSync(out, {recursive: true, force: true});
  mkdirSync(out, {recursive: true});
  const env = buildEnv();
  const workers = Math.max(2, Math.floor(cpus().length / 4));
  const targets = PLATFORMS.flatMap(platform => [false, true].map(dev => ({platform, dev})));

  const [configFound, ...bundled] = await Promise.all([
    checkConfig(),
    ...targets.map(async ({platform, dev}) => {
      const failure = await bundle(out, platform, dev, env, workers);
      log(`${platform} ${dev ? 'development' : 'release'} bundle: ${failure ? 'failed' : 'built'} (${Math.round((Date.now() - started) / 1000)} s)`);
      return failure;
    }),
  ]);
  const problems = [...configFound, ...bundled.filter((failure): failure is string => failure !== null)];
  if (bundled.some(failure => failure !== null)) {
    return {problems, figures: [], seconds: (Date.now() - started) / 1000};
  }

  const compiled = Promise.all(PLATFORMS.map(platform => compile(out, platform)));
  // Without the config nothing is known linked: the check would only repeat the config's failure.
  const startup = foundConfig ? startupCheck(ROOT, out, (foundConfig as RnConfig).dependencies as Record<string, ConfigDependency>) : Promise.resolve([]);
  for (const {platform, dev} of targets) {
    const name = `${platform} ${dev ? 'development' : 'release'}`;
    problems.push(...bundleProblems(name, readMap(join(out, `${platform}.${dev ? 'dev' : 'release'}.bundle`))));
  }
  const figures: PlatformFigures[] = [];
  for (const [i, result] of (await compiled).entries()) {
    problems.push(...result.problems);
    if (result.bytes) figures.push(figuresOf(out, PLATFORMS[i], result.bytes));
  }
  problems.push(...(await startup));
  log(`android release (with and without Firebase) and ios release started under Hermes over what each project links (${Math.round((Date.now() - started) / 1000)} s)`);
  return {problems, figures, seconds: (Date.now() - started) / 1000};
}
