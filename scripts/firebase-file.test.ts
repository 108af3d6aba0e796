/*
 * Runs each platform's build step as a child process and checks its exit code, its stderr and the
 * file it took. One helper evens out the platforms: for Android it runs the script and returns the
 * printed path, for iOS it runs the shell text cut out of the Xcode project and returns the
 * content of the copied plist. Both tables of cases share a temporary folder and two brand files
 * made once before the first case. The tables are built earlier than that, so they hold words such
 * as "brand" and the case bodies look the paths up.
 */
import {spawnSync} from 'node:child_process';
import {copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

const ROOT = join(__dirname, '..');
const DEMO = {android: join(ROOT, 'firebase', 'demo', 'google-services.json'), ios: join(ROOT, 'firebase', 'demo', 'GoogleService-Info.plist')};
const SETTING = {android: 'GOOGLE_SERVICES_JSON', ios: 'GOOGLE_SERVICE_INFO_PLIST'};
const REMOTE = {API_URL: 'https://api.torvane.com.br/graphql-gx', API_URL_ENHANCED: 'https://api.torvane.com.br/graphql'};
const LOCAL = {API_URL: 'http://127.0.0.1:4000/graphql-gx', API_URL_ENHANCED: 'http://127.0.0.1:4000/graphql'};
/**
 * The mixed entry shows that one loopback address is not enough: a release with the demo file is
 * refused unless both back ends are local.
 */
const BACK_ENDS = {remote: REMOTE, 'local-backend': LOCAL, none: {}, 'one local, one remote': {API_URL: LOCAL.API_URL, API_URL_ENHANCED: REMOTE.API_URL_ENHANCED}};

/** The shell script of the Xcode copy phase, as Xcode runs it. */
function xcodeCopyPhase(): string {
  const project = readFileSync(join(ROOT, 'ios', 'habiro.xcodeproj', 'project.pbxproj'), 'utf8');
  // The lazy gap stops at the first shellScript after the phase's name. The capture keeps the
  // outer quotes and steps over backslash pairs, so an escaped quote inside the script does not
  // end it.
  const quoted = /name = "Copy the brand's Firebase file";[\s\S]*?shellScript = ("(?:[^"\\]|\\.)*");/.exec(project)?.[1];
  if (!quoted) throw new Error('no copy phase in the Xcode project');
  // With its quotes kept, the literal reads as a JSON string, which turns the escaped quotes and
  // newlines back into script text.
  return JSON.parse(quoted) as string;
}

let work: string;
let brandFiles: {android: string; ios: string};
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'firebase-file-'));
  // A checkout of its own, so that no .xcode.env.local of this one reaches the phase.
  mkdirSync(join(work, 'ios'));
  copyFileSync(join(ROOT, 'ios', '.xcode.env'), join(work, 'ios', '.xcode.env'));
  // Node resolves a linked script to its real path, so the script's ROOT, and with it
  // firebase/demo/, stays in the real checkout.
  symlinkSync(join(ROOT, 'scripts'), join(work, 'scripts'));
  brandFiles = {android: join(work, 'google-services.json'), ios: join(work, 'GoogleService-Info.plist')};
  // The new project id keeps the accepted form but changes the bytes, which stops the script's
  // comparison with the demo file from matching.
  writeFileSync(brandFiles.android, readFileSync(DEMO.android, 'utf8').replace(/torvane-demo/g, 'torvane-prod'));
  writeFileSync(brandFiles.ios, readFileSync(DEMO.ios, 'utf8').replace(/torvane-demo/g, 'torvane-prod'));
});
// Removing the folder unlinks the scripts link itself and leaves the real scripts in place.
afterAll(() => rmSync(work, {recursive: true, force: true}));

/** Runs a platform's build step: Gradle's release check (the command its task runs) or Xcode's copy phase. */
function build(platform: 'android' | 'ios', configuration: string, settings: Record<string, string>) {
  // Built from nothing rather than spread from process.env, so a Firebase setting or back end
  // address exported in the caller's shell cannot change an outcome.
  const env = {PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...settings};
  if (platform === 'android') {
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts', 'firebase-file.cjs'), 'android', configuration], {env, encoding: 'utf8'});
    return {code: run.status, stderr: run.stderr, taken: run.stdout.trim()};
  }
  // A new output folder for each run: a plist left by an earlier case would make a refused build
  // look as if it had taken a file.
  const out = join(work, `build-${configuration}-${Math.random().toString(36).slice(2)}`);
  const run = spawnSync('sh', ['-c', xcodeCopyPhase()], {
    env: {...env, SRCROOT: join(work, 'ios'), CONFIGURATION: configuration, TARGET_BUILD_DIR: out, UNLOCALIZED_RESOURCES_FOLDER_PATH: 'habiro.app'},
    encoding: 'utf8',
  });
  const copied = join(out, 'habiro.app', 'GoogleService-Info.plist');
  return {code: run.status, stderr: run.stderr, taken: existsSync(copied) ? readFileSync(copied, 'utf8') : null};
}

describe("the Firebase file of a phone build", () => {
  it.each([
    ['android', 'debug', 'demo', 'remote', 'demo'],
    ['android', 'release', 'demo', 'local-backend', 'demo'],
    ['android', 'release', 'brand', 'remote', 'brand'],
    ['android', 'release', 'demo', 'remote', 'refused'],
    ['android', 'release', 'demo', 'none', 'refused'],
    ['android', 'release', 'demo copy', 'remote', 'refused'],
    ['ios', 'Debug', 'demo', 'remote', 'demo'],
    ['ios', 'Release', 'demo', 'local-backend', 'demo'],
    ['ios', 'Release', 'brand', 'remote', 'brand'],
    ['ios', 'Release', 'demo', 'remote', 'refused'],
    ['ios', 'Release', 'demo', 'one local, one remote', 'refused'],
    ['ios', 'Release', 'demo copy', 'remote', 'refused'],
  ] as const)('%s %s with the %s file, back ends %s: %s', (platform, configuration, file, backEnds, outcome) => {
    // "demo" sets nothing and so tests the default, while "demo copy" names another path with the
    // same bytes, which only the content comparison can catch.
    const named = {demo: {}, brand: {[SETTING[platform]]: brandFiles[platform]}, 'demo copy': {[SETTING[platform]]: join(work, `copy-${platform}`)}}[file];
    if (file === 'demo copy') copyFileSync(DEMO[platform], join(work, `copy-${platform}`));
    const result = build(platform, configuration, {...BACK_ENDS[backEnds], ...named});
    if (outcome === 'refused') {
      expect(result.code).not.toBe(0);
      expect(result.stderr).toContain(`error: A release build takes the brand's Firebase file: set ${SETTING[platform]} to its`);
      // A refusal leaves an empty string on Android and null on iOS; both become null here.
      expect(result.taken || null).toBeNull();
      return;
    }
    expect(result.code).toBe(0);
    const expected = outcome === 'brand' ? brandFiles[platform] : DEMO[platform];
    expect(result.taken).toBe(platform === 'android' ? expected : readFileSync(expected, 'utf8'));
  });

  // The forms Firebase Installations checks at launch; a brand's file is held to them as the demo one is.
  const KEY_40 = 'AIzaSyDemo-not-a-real-key-torvane-000000';
  // Each key breaks one rule only: this one has the right 39 characters but the wrong start, the
  // one above starts with "AIza" but has 36 characters after it where 35 are allowed.
  const NO_AIZA = 'BIzaSyDemo-not-a-real-key-torvane-00000';
  it.each([
    ['ios', 'Debug', 'demo', 'a 40-character key', (text: string) => text.replace(/AIza[\w-]+/, KEY_40), 'API_KEY is not 39 characters starting "AIza"'],
    ['android', 'debug', 'demo', 'a key without "AIza"', (text: string) => text.replace(/AIza[\w-]+/, NO_AIZA), 'client[0].api_key[0].current_key is not 39 characters starting "AIza"'],
    ['ios', 'Debug', 'demo', 'an app id of another platform', (text: string) => text.replace(':ios:', ':android:'), 'GOOGLE_APP_ID is not 1:<project number>:ios:<hex digits>'],
    ['android', 'release', 'brand', 'a project id in capitals', (text: string) => text.replace(/"torvane-prod"/, '"Torvane-Prod"'), 'project_info.project_id is not 6 to 30 lowercase letters'],
    ['ios', 'Release', 'brand', 'no sender id', (text: string) => text.replace(/<key>GCM_SENDER_ID<\/key>\s*<string>\d+<\/string>/, ''), 'GCM_SENDER_ID is missing (digits)'],
    ['android', 'debug', 'demo', 'the form the SDKs accept', (text: string) => text, null],
    ['ios', 'Release', 'brand', 'the form the SDKs accept', (text: string) => text, null],
  ] as const)('%s %s with a %s file of %s', (platform, configuration, origin, _, change, refusal) => {
    const source = origin === 'brand' ? brandFiles[platform] : DEMO[platform];
    const file = join(work, `changed-${Math.random().toString(36).slice(2)}-${platform === 'ios' ? 'GoogleService-Info.plist' : 'google-services.json'}`);
    writeFileSync(file, change(readFileSync(source, 'utf8')));
    const result = build(platform, configuration, {...REMOTE, [SETTING[platform]]: file});
    if (refusal === null) {
      expect(result.code).toBe(0);
      // Android must answer with the named path even when the bytes equal the demo file's, as in
      // the unchanged debug case.
      expect(result.taken).toBe(platform === 'android' ? file : readFileSync(file, 'utf8'));
      return;
    }
    expect(result.code).not.toBe(0);
    expect(result.stderr).toContain(`error: The Firebase file ${file} has fields the SDKs refuse at launch: `);
    // Matched as a part of the message, because the script joins all problems with "; " and a case
    // may give only the start of one.
    expect(result.stderr).toContain(refusal);
    expect(result.taken || null).toBeNull();
  });

  it('names the setting when the named file is missing, in a debug build too', () => {
    // A debug build could take the demo file, yet a wrong path still fails instead of falling back
    // to it.
    const result = build('ios', 'Debug', {GOOGLE_SERVICE_INFO_PLIST: join(work, 'nowhere.plist')});
    expect(result.code).not.toBe(0);
    expect(result.stderr).toContain(`error: No Firebase file at ${join(work, 'nowhere.plist')} (set GOOGLE_SERVICE_INFO_PLIST)`);
  });
});
