// The static check of android/ and ios/: what the autolinked libraries' generated code, native code and build
// scripts read of the app's projects must be there, and the projects must pass what pod install, the manifest merger
// and the libraries' own install hooks enforce (read from the installed files where they state it). No SDK runs here,
// so a missing string resource or Info.plist key would otherwise surface only in a phone build.
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {APP_TARGET, capabilityProblems, capabilitySources, EXTENSION_TARGET, type CapabilityFiles} from './capabilities';

export interface NativeProjectFiles extends CapabilityFiles {
  /** Every file of android/app/src/main/res/values*, joined. */
  androidValues: string;
  appGradle: string;
  rootGradle: string;
  gradleProperties: string;
  mainApplication: string;
  mainActivity: string;
  infoPlist: string;
  podfile: string;
  appDelegate: string;
  xcodeProject: string;
  /** The font files of android/app/src/main/assets/fonts. */
  androidFonts: string[];
  appManifest: string;
  /** What the installed tools enforce: @react-native-firebase/app's firebase_spm.rb and package.json, React Native's pod scripts. */
  firebaseSpm: string;
  firebaseAppPackage: string;
  reactNativePods: string;
  reactNativeHelpers: string;
}

/** An iOS minimum read from a podspec; `unread` says why none could be. */
export interface IosMinimum {
  version: string | null;
  unread?: string;
}

/** A build phase a library has autolinking add to the app target (`react-native config`'s scriptPhases). */
export interface ScriptPhase {
  name: string;
  input_files?: string[];
}

export interface LibraryNative {
  name: string;
  /** The constructor call autolinking writes into the generated package list. */
  packageInstance?: string;
  /** The sources of its iOS side. */
  iosSources: string[];
  /** Its podspecs. */
  podspecs: string[];
  /** The iOS minimum of the podspec `react-native config` links. */
  iosMinimum?: IosMinimum;
  /** Its Android manifests, joined. */
  androidManifest?: string;
  scriptPhases?: ScriptPhase[];
}

/** Info.plist keys a library reads and does without, with why. */
export const OPTIONAL_INFO_KEYS: Record<string, string> = {
  CodePushServerURL: 'the update service of the library when unset; a brand with its own server sets it',
  CodePushPublicKey: 'updates unsigned when unset',
  RCTAsyncStorageExcludeFromBackup: 'excluded from backups when unset',
};

/**
 * Permissions a library's manifest adds that the app keeps, with why; every other one the app declares itself or
 * removes with tools:node="remove".
 */
export const KEPT_PERMISSIONS: Record<string, string> = {
  'android.permission.ACCESS_NETWORK_STATE': 'the network library reads the connection through it',
  'android.permission.WAKE_LOCK': "Firebase Analytics' own manifest declares it for its measurement service",
  'android.permission.USE_BIOMETRIC': 'the secure store checks biometric availability when it picks its storage',
  'android.permission.USE_FINGERPRINT': 'the secure store checks biometric availability when it picks its storage',
};

/** What the app itself needs of the libraries' build switches and hooks (each library's own set-up documents it). */
type TextOf<T> = {[K in keyof T]: T[K] extends string ? K : never}[keyof T];
const REQUIRED: {where: TextOf<NativeProjectFiles>; pattern: RegExp; what: string}[] = [
  {where: 'gradleProperties', pattern: /^newArchEnabled=true$/m, what: 'newArchEnabled=true (New Architecture)'},
  {where: 'gradleProperties', pattern: /^hermesEnabled=true$/m, what: 'hermesEnabled=true'},
  {where: 'gradleProperties', pattern: /^VisionCamera_enableCodeScanner=true$/m, what: 'VisionCamera_enableCodeScanner=true (the app reads QR codes)'},
  {where: 'appGradle', pattern: /apply from: ".*react-native-code-push\/android\/codepush\.gradle"/, what: 'the update library\'s codepush.gradle (it writes CODE_PUSH_APK_BUILD_TIME)'},
  {where: 'appGradle', pattern: /apply plugin: "com\.google\.gms\.google-services"/, what: 'the google-services plugin'},
  {where: 'appGradle', pattern: /apply plugin: "com\.google\.firebase\.crashlytics"/, what: 'the Crashlytics plugin'},
  {where: 'rootGradle', pattern: /com\.google\.gms:google-services:/, what: 'the google-services plugin on the build classpath'},
  {where: 'rootGradle', pattern: /com\.google\.firebase:firebase-crashlytics-gradle:/, what: 'the Crashlytics plugin on the build classpath'},
  {where: 'mainApplication', pattern: /jsBundleFilePath\s*=\s*CodePush\.getJSBundleFile\(\)/, what: 'the bundle file from CodePush.getJSBundleFile()'},
  {where: 'mainApplication', pattern: /OrientationActivityLifecycle\.getInstance\(\)/, what: 'the orientation lock\'s activity callbacks'},
  {where: 'mainActivity', pattern: /fragmentFactory\s*=\s*RNScreensFragmentFactory\(\)/, what: 'RNScreensFragmentFactory'},
  {where: 'mainActivity', pattern: /RNBootSplash\.init\(this, R\.style\.BootTheme\)/, what: 'RNBootSplash.init with the BootTheme'},
  {where: 'mainActivity', pattern: /override fun onConfigurationChanged/, what: 'the orientation lock\'s configuration broadcast'},
  {where: 'androidValues', pattern: /<style name="BootTheme" parent="Theme\.BootSplash">/, what: 'the BootTheme style'},
  {where: 'appDelegate', pattern: /FirebaseApp\.configure\(\)/, what: 'FirebaseApp.configure()'},
  {where: 'appDelegate', pattern: /CodePush\.bundleURL\(\)/, what: 'the bundle URL from CodePush.bundleURL()'},
  {where: 'appDelegate', pattern: /RNBootSplash\.initWithStoryboard\("BootSplash"/, what: 'RNBootSplash.initWithStoryboard'},
  {where: 'appDelegate', pattern: /Orientation\.getOrientation\(\)/, what: 'the orientation lock\'s supported orientations'},
  {where: 'infoPlist', pattern: /<key>UILaunchStoryboardName<\/key>\s*<string>BootSplash<\/string>/, what: 'UILaunchStoryboardName BootSplash'},
  {where: 'podfile', pattern: /^\$VCEnableLocation = false$/m, what: '$VCEnableLocation = false (no location usage text is declared)'},
  {where: 'podfile', pattern: /^target 'OneSignalNotificationServiceExtension' do$/m, what: 'the push library\'s notification service extension target'},
  {where: 'podfile', pattern: /^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'$[\s\S]*^target 'habiro' do$/m, what: "ENV['ONESIGNAL_DISABLE_LOCATION'] = 'true' before the targets (the push library's pod without its location module)"},
  {where: 'podfile', pattern: /^target 'OneSignalNotificationServiceExtension' do\n\s*pod 'OneSignalXCFramework\/OneSignal', /m, what: "the extension's push pod without the location module (the subspec OneSignalXCFramework/OneSignal)"},
  {where: 'gradleProperties', pattern: /^onesignal\.disableLocation=true$/m, what: 'onesignal.disableLocation=true (the push library without its location module)'},
  {where: 'xcodeProject', pattern: /productType = "com\.apple\.product-type\.app-extension";/, what: 'the notification service extension target'},
  {where: 'xcodeProject', pattern: /\/\* Copy the brand's Firebase file \*\/ = \{/, what: 'the phase copying GoogleService-Info.plist'},
  {where: 'xcodeProject', pattern: /shellScript = "[^\n]*scripts\/firebase-file\.cjs\\" ios \\"\$CONFIGURATION\\"/, what: 'the copy phase asking scripts/firebase-file.cjs for the file (a release refuses the demo one)'},
  {where: 'appGradle', pattern: /tasks\.register\("check\$\{buildType\.capitalize\(\)\}FirebaseFile", Exec\)[\s\S]*?scripts\/firebase-file\.cjs", "android", buildType\]/, what: 'the tasks asking scripts/firebase-file.cjs for the build\'s Firebase file'},
  {where: 'appGradle', pattern: /task\.name == "preReleaseBuild"\) task\.dependsOn\(checkReleaseFirebaseFile\)/, what: 'preReleaseBuild depending on checkReleaseFirebaseFile'},
  {where: 'appGradle', pattern: /task\.name ==~ \/preDebug\\w\*Build\/\) task\.dependsOn\(checkDebugFirebaseFile\)/, what: 'the debug builds depending on checkDebugFirebaseFile (a malformed file ends the app at launch)'},
  {where: 'podfile', pattern: /^target 'habiro' do\n\s*config = use_native_modules!/m, what: "use_native_modules! in the app's target (it adds the libraries' build phases)"},
  {where: 'appManifest', pattern: /<uses-permission android:name="android\.permission\.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"/, what: 'WRITE_EXTERNAL_STORAGE up to Android 9 only (maxSdkVersion 28)'},
];

const {firebaseFileProblems} = require('../firebase-file.cjs') as {firebaseFileProblems: (platform: 'android' | 'ios', text: string) => string[]};

/** The demo Firebase pair every debug build takes, against the forms the SDKs accept at launch. */
export function demoFirebaseProblems(root: string): string[] {
  return (
    [
      ['android', 'google-services.json'],
      ['ios', 'GoogleService-Info.plist'],
    ] as const
  ).flatMap(([platform, name]) => firebaseFileProblems(platform, fileIn(root, 'firebase', 'demo', name)).map(problem => `firebase/demo/${name}: ${problem}`));
}

function fileIn(root: string, ...path: string[]): string {
  const file = join(root, ...path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** The text of a plist's keys (comments aside). */
function plistKeys(plist: string): Set<string> {
  return new Set([...plist.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<key>([^<]+)<\/key>/g)].map(m => m[1]));
}

/** String resources: those of the values files and those the app's Gradle file generates. */
function androidStrings(files: NativeProjectFiles): Set<string> {
  const names = [...files.androidValues.matchAll(/<string\b[^>]*\bname="([^"]+)"/g)].map(m => m[1]);
  const generated = [...files.appGradle.matchAll(/resValue\s*\(?\s*['"]string['"]\s*,\s*['"]([^'"]+)['"]/g)].map(m => m[1]);
  return new Set([...names, ...generated]);
}

/** Each Info.plist key the library's iOS code reads. */
export function infoKeysRead(source: string): string[] {
  return [...source.matchAll(/(?:objectForInfoDictionaryKey:\s*@|infoDictionary\]?\s*(?:objectForKey:\s*@|\[@)|object\(forInfoDictionaryKey:\s*)"([A-Za-z_]+)"/g)].map(m => m[1]);
}

/** The problems of the two projects against the libraries; one line each, naming the library. */
export function nativeProblemsOf(files: NativeProjectFiles, libraries: LibraryNative[]): string[] {
  const problems: string[] = [];
  const strings = androidStrings(files);
  const keys = plistKeys(files.infoPlist);
  for (const library of libraries) {
    for (const [, name] of (library.packageInstance ?? '').matchAll(/R\.string\.(\w+)/g)) {
      if (!strings.has(name)) problems.push(`${library.name}: its generated package reads the string resource ${name}, which android/ lacks`);
    }
    const read = new Set(library.iosSources.flatMap(infoKeysRead));
    for (const key of read) {
      if (!keys.has(key) && !OPTIONAL_INFO_KEYS[key]) problems.push(`${library.name}: its iOS code reads the Info.plist key ${key}, which ios/habiro/Info.plist lacks`);
    }
    problems.push(...podLinkageProblems(library, files.podfile));
  }
  problems.push(
    ...deploymentTargetProblems(files, libraries),
    ...firebaseSpmProblems(files, libraries),
    ...manifestProblems(files.appManifest, libraries),
    ...gradlePluginProblems(files),
    ...scriptPhaseProblems(files.xcodeProject, libraries),
    ...capabilityProblems(files),
  );
  for (const need of REQUIRED) {
    if (!need.pattern.test(files[need.where])) problems.push(`${need.where} lacks ${need.what}`);
  }
  return problems;
}

export interface RecordValues {
  keys: {android: string; ios: string};
  /** iosProfile and iosOnesignalProfile. */
  profiles: string[];
  /** The font families linked into both projects. */
  fonts: string[];
}

/** What the native projects must carry of the build record and the kit's fonts. */
export function recordProblems(files: NativeProjectFiles, {keys, profiles, fonts}: RecordValues): string[] {
  const android = /<string\b[^>]*name="CodePushDeploymentKey"[^>]*>([^<]*)<\/string>/.exec(files.androidValues)?.[1];
  const ios = /<key>CodePushDeploymentKey<\/key>\s*<string>([^<]*)<\/string>/.exec(files.infoPlist)?.[1];
  const problems: string[] = [];
  if (android !== undefined && android !== keys.android) problems.push(`strings.xml's CodePushDeploymentKey is not the build record's android key (npm run native-record)`);
  if (ios !== undefined && ios !== keys.ios) problems.push(`Info.plist's CodePushDeploymentKey is not the build record's ios key (npm run native-record)`);
  const specified = new Set([...files.xcodeProject.matchAll(/PROVISIONING_PROFILE_SPECIFIER = "([^"]*)"/g)].map(m => m[1]));
  for (const profile of profiles) {
    if (!specified.has(profile)) problems.push(`no Release configuration signs with the build record's profile "${profile}" (npm run native-record)`);
  }
  const listed = new Set([...files.infoPlist.matchAll(/<string>Fonts\/([^<]+)\.ttf<\/string>/g)].map(m => m[1]));
  for (const family of fonts) {
    if (!files.androidFonts.includes(`${family}.ttf`)) problems.push(`android/ lacks the font ${family} (npm run link-fonts)`);
    if (!listed.has(family)) problems.push(`Info.plist lists no font ${family} under UIAppFonts (npm run link-fonts)`);
  }
  return problems;
}

/** A pod built as a static framework needs the Podfile to link frameworks statically; Firebase's asks for it by name. */
export function podLinkageProblems(library: LibraryNative, podfile: string): string[] {
  const code = podfile.replace(/#.*$/gm, '');
  const staticFrameworks = /^\s*use_frameworks!\s*:linkage\s*=>\s*:static\s*$/m.test(code);
  const problems: string[] = [];
  for (const spec of library.podspecs) {
    if (/\$RNFirebaseAsStaticFramework/.test(spec) && !/^\s*\$RNFirebaseAsStaticFramework\s*=\s*true\s*$/m.test(code)) {
      problems.push(`${library.name}: its pod builds as a static framework only with $RNFirebaseAsStaticFramework = true in the Podfile`);
    }
    const wantsStatic = /static_framework\s*=\s*true/.test(spec) || /\$RNFirebaseAsStaticFramework/.test(spec);
    if (wantsStatic && !staticFrameworks) {
      problems.push(`${library.name}: its pod is a static framework, and the Podfile does not say use_frameworks! :linkage => :static`);
    }
  }
  return problems;
}

/** Dotted versions compared part by part. */
export function compareVersions(a: string, b: string): number {
  const [x, y] = [a, b].map(version => version.split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d) return d;
  }
  return 0;
}

const highest = (versions: string[]) => versions.reduce<string | null>((top, v) => (top === null || compareVersions(v, top) > 0 ? v : top), null);

/** Ruby code without its comments (a `#` that starts no interpolation). */
const rubyCode = (source: string) => source.replace(/(^|[^\S\n])#(?!\{).*$/gm, '$1');

/** React Native's own iOS minimum, `min_ios_version_supported` of its pod helpers. */
export function reactNativeMinimum(helpers: string): string | null {
  return /def self\.min_ios_version_supported\s*\n\s*return\s*['"]([\d.]+)['"]/.exec(helpers)?.[1] ?? null;
}

const VALUE = String.raw`(['"][^'"\n]*['"]|[A-Za-z_][\w]*)`;

/**
 * The iOS minimum a podspec declares, in each form CocoaPods reads (`s.ios.deployment_target =`, `s.deployment_target
 * =`, `s.platform = :ios, v`, `s.platforms = {ios: v}`), through a local variable, a ternary or a key of a package.json
 * the podspec reads; the highest of its branches, as pod install may take either.
 */
export function iosMinimumOf(podspec: string, podspecPath: string, rnMinimum: string | null): IosMinimum {
  const code = rubyCode(podspec);
  const values: string[] = [];
  for (const m of code.matchAll(new RegExp(String.raw`(?<![.\w])\w+\.(?:ios\.)?deployment_target\s*=\s*${VALUE}`, 'g'))) values.push(m[1]);
  for (const m of code.matchAll(new RegExp(String.raw`\.platform\s*=\s*:ios\s*,\s*${VALUE}`, 'g'))) values.push(m[1]);
  for (const m of code.matchAll(/\.platforms\s*=\s*\{([^}]*)\}/g)) {
    const ios = new RegExp(String.raw`(?::ios\s*=>|\bios:)\s*${VALUE}`).exec(m[1]);
    if (ios) values.push(ios[1]);
  }
  if (!values.length) {
    return /deployment_target|\.platforms?\s*=/.test(code) ? {version: null, unread: 'no iOS minimum in a form pod install reads'} : {version: null};
  }
  const versions: string[] = [];
  for (const value of values) {
    const resolved = resolveRubyValue(code, value, podspecPath, rnMinimum);
    if (!resolved.length) return {version: null, unread: `its iOS minimum ${value} could not be followed`};
    versions.push(...resolved);
  }
  return {version: highest(versions)};
}

function resolveRubyValue(code: string, value: string, podspecPath: string, rnMinimum: string | null): string[] {
  const literal = /^['"]([\d.]+)['"]$/.exec(value);
  if (literal) return [literal[1]];
  if (value === 'min_ios_version_supported') return rnMinimum ? [rnMinimum] : [];
  const assigned = new RegExp(String.raw`^\s*${value}\s*=\s*(.+)$`, 'm').exec(code)?.[1];
  if (!assigned) return [];
  const literals = [...assigned.matchAll(/['"](\d+(?:\.\d+)*)['"]/g)].map(m => m[1]);
  if (literals.length) return literals;
  // `firebase_ios_target = appPackage['sdkVersions']['ios']['iosTarget']`, where appPackage is a parsed package.json.
  const lookup = /^(\w+)((?:\[['"][^'"]+['"]\])+)\s*$/.exec(assigned.trim());
  if (!lookup) return [];
  const read = new RegExp(String.raw`^\s*${lookup[1]}\s*=\s*JSON\.parse\(File\.read\((.+)\)\)\s*$`, 'm').exec(code)?.[1];
  if (!read) return [];
  const parts = [...read.matchAll(/['"]([^'"]+)['"]/g)].map(m => m[1]);
  // CocoaPods evaluates a podspec from its own folder, which is also __dir__.
  const file = join(dirname(podspecPath), ...parts);
  if (!existsSync(file)) return [];
  let found: unknown = JSON.parse(readFileSync(file, 'utf8'));
  for (const [, key] of lookup[2].matchAll(/\[['"]([^'"]+)['"]\]/g)) found = (found as Record<string, unknown> | undefined)?.[key];
  return typeof found === 'string' && /^\d+(\.\d+)*$/.test(found) ? [found] : [];
}

/** Every Xcode configuration with its target's name (null for the project's own) and its build settings' text. */
export function xcodeConfigurations(xcodeProject: string): {target: string | null; where: string; configuration: string; settings: string}[] {
  const owners = new Map<string, {target: string | null; where: string}>();
  for (const m of xcodeProject.matchAll(/\/\* Build configuration list for (\w+) "([^"]+)" \*\/ = \{[\s\S]*?buildConfigurations = \(([\s\S]*?)\);/g)) {
    const owner = m[1] === 'PBXProject' ? {target: null, where: `the project "${m[2]}"`} : {target: m[2], where: `the target "${m[2]}"`};
    for (const [, id] of m[3].matchAll(/(\w{24})/g)) owners.set(id, owner);
  }
  return [...xcodeProject.matchAll(/(\w{24}) \/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)\n\t\t\};/g)].map(m => ({
    ...(owners.get(m[1]) ?? {target: null, where: 'a configuration'}),
    configuration: m[2],
    settings: m[3],
  }));
}

/** A build setting of every Xcode configuration that sets it. */
export function xcodeSetting(xcodeProject: string, setting: string): {target: string | null; where: string; configuration: string; value: string}[] {
  return xcodeConfigurations(xcodeProject).flatMap(({settings, ...owner}) => {
    const value = new RegExp(String.raw`[\t ]${setting} = "?([^";]+)"?;`).exec(settings)?.[1];
    return value === undefined ? [] : [{...owner, value}];
  });
}

/** The Xcode configurations' IPHONEOS_DEPLOYMENT_TARGET, each named by its target (or the project) and configuration. */
export function xcodeDeploymentTargets(xcodeProject: string): {where: string; version: string}[] {
  return xcodeSetting(xcodeProject, 'IPHONEOS_DEPLOYMENT_TARGET').map(s => ({where: `${s.where} (${s.configuration})`, version: s.value}));
}

/** The Podfile's platform and every Xcode configuration against the highest iOS minimum of the linked pods. */
export function deploymentTargetProblems(files: NativeProjectFiles, libraries: LibraryNative[]): string[] {
  const problems: string[] = [];
  const rnMinimum = reactNativeMinimum(files.reactNativeHelpers);
  const pods = libraries.flatMap(library => {
    if (library.iosMinimum?.unread) problems.push(`${library.name}: ${library.iosMinimum.unread} (its podspec)`);
    return library.iosMinimum?.version ? [{name: library.name, version: library.iosMinimum.version}] : [];
  });
  if (rnMinimum) pods.push({name: 'react-native', version: rnMinimum});
  const needed = highest(pods.map(pod => pod.version));
  if (!needed) return problems;
  const platform = /^\s*platform\s+:ios\s*,\s*(.+?)\s*$/m.exec(rubyCode(files.podfile))?.[1];
  const version = platform === undefined ? null : resolveRubyValue('', platform, '', rnMinimum)[0] ?? null;
  if (platform === undefined) problems.push('the Podfile names no iOS platform');
  else if (!version) problems.push(`the Podfile's iOS platform ${platform} could not be read`);
  else {
    for (const pod of pods) {
      if (compareVersions(pod.version, version) > 0) {
        problems.push(`${pod.name}: its pod needs iOS ${pod.version}, above the Podfile's platform ${version} (pod install refuses it)`);
      }
    }
  }
  const needers = pods.filter(pod => pod.version === needed).map(pod => pod.name).join(', ');
  const targets = xcodeDeploymentTargets(files.xcodeProject);
  if (!targets.length) problems.push('the Xcode project names no IPHONEOS_DEPLOYMENT_TARGET that this check can read');
  for (const target of targets) {
    if (compareVersions(target.version, needed) < 0) {
      problems.push(`${target.where} builds for iOS ${target.version}, below the ${needed} of the linked pods (${needers})`);
    }
  }
  return problems;
}

/**
 * The Firebase rule of the installed firebase_spm.rb: its pods take Firebase as Swift packages unless its switch
 * ($RNFirebaseDisableSPM) is true before the targets, when React Native offers `spm_dependency`; and with Swift
 * packages pod install stops unless the pods link as dynamic frameworks.
 */
export function firebaseSpmProblems(files: NativeProjectFiles, libraries: LibraryNative[]): string[] {
  if (!files.firebaseSpm) return [];
  const users = libraries.filter(library => library.podspecs.some(spec => /\bfirebase_dependency\(/.test(rubyCode(spec))));
  if (!users.length) return [];
  const switchName = /def rnfirebase_spm_disabled\?\s*\n\s*defined\?\((\$\w+)\)\s*&&\s*\1\s*==\s*true/.exec(files.firebaseSpm)?.[1];
  if (!switchName) return ['@react-native-firebase/app: its firebase_spm.rb names no switch off Swift packages that this check can read'];
  const guarded = /\brnfirebase_fail_if_spm_static_linkage!\(self\)/.test(files.firebaseSpm);
  const spmOffered = /^def spm_dependency\(/m.test(files.reactNativePods);
  if (!guarded || !spmOffered) return [];
  const code = rubyCode(files.podfile);
  const firstTarget = code.search(/^\s*target\s+['"]/m);
  const before = firstTarget < 0 ? code : code.slice(0, firstTarget);
  const escaped = switchName.replace('$', '\\$');
  if (new RegExp(String.raw`^\s*${escaped}\s*=\s*true\s*$`, 'm').test(before)) return [];
  if (/^\s*use_frameworks!\s*(?::linkage\s*=>\s*:dynamic)?\s*$/m.test(code)) return [];
  const message = /def rnfirebase_fail_if_spm_static_linkage![\s\S]*?<<~MESSAGE\s*\n\s*(.+?)\s*\(target/.exec(files.firebaseSpm)?.[1] ?? 'SPM with static linkage';
  return [
    `${users.map(user => user.name).join(', ')}: pod install stops ("${message}"): set ${switchName} = true before the targets, or link with use_frameworks! :linkage => :dynamic`,
  ];
}

interface ManifestPermission {
  name: string;
  attributes: string;
}

function permissionsOf(manifest: string): ManifestPermission[] {
  const code = manifest.replace(/<!--[\s\S]*?-->/g, '');
  return [...code.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].flatMap(m => {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    return name ? [{name, attributes: m[1]}] : [];
  });
}

/** Each permission a library's manifest adds must be the app's own, removed by it, or kept with why. */
export function manifestProblems(appManifest: string, libraries: LibraryNative[]): string[] {
  const problems: string[] = [];
  const app = new Map(permissionsOf(appManifest).map(p => [p.name, p.attributes]));
  for (const library of libraries) {
    for (const {name, attributes} of permissionsOf(library.androidManifest ?? '')) {
      const own = app.get(name);
      if (own === undefined) {
        if (!KEPT_PERMISSIONS[name]) problems.push(`${library.name}: its manifest adds ${name}, which the app neither declares nor removes (tools:node="remove")`);
        continue;
      }
      const limit = /android:maxSdkVersion="(\d+)"/.exec(own)?.[1];
      const theirs = /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1];
      if (limit && theirs !== limit && !/tools:replace="[^"]*android:maxSdkVersion/.test(own)) {
        problems.push(`${library.name}: its manifest adds ${name} ${theirs ? `up to API ${theirs}` : 'for every version'}; the app's limit to API ${limit} needs tools:replace="android:maxSdkVersion"`);
      }
    }
  }
  return problems;
}

/** The Firebase Gradle plugins on the build classpath at least at the versions @react-native-firebase/app records. */
export function gradlePluginProblems(files: NativeProjectFiles): string[] {
  if (!files.firebaseAppPackage) return [];
  const recorded = (JSON.parse(files.firebaseAppPackage) as {sdkVersions?: {android?: Record<string, string>}}).sdkVersions?.android ?? {};
  const plugins = [
    ['com.google.gms:google-services', recorded.gmsGoogleServicesGradle],
    ['com.google.firebase:firebase-crashlytics-gradle', recorded.firebaseCrashlyticsGradle],
  ] as const;
  return plugins.flatMap(([artifact, wanted]) => {
    if (!wanted) return [`@react-native-firebase/app records no version of ${artifact}`];
    const pinned = new RegExp(String.raw`classpath\(\s*["']${artifact.replace(/\./g, '\\.')}:([^"']+)["']`).exec(files.rootGradle)?.[1];
    if (!pinned) return [`android/build.gradle puts no version of ${artifact} on the build classpath`];
    return compareVersions(pinned, wanted) < 0 ? [`android/build.gradle pins ${artifact}:${pinned}, below the ${wanted} @react-native-firebase/app records`] : [];
  });
}

/**
 * Each build phase a library has autolinking add (`[CP-User] <name>` on the app target, after pod install) must be
 * on the app target with the library's input files; a phase reading the dSYM needs the Release build to write one.
 */
export function scriptPhaseProblems(xcodeProject: string, libraries: LibraryNative[]): string[] {
  const problems: string[] = [];
  const target = /\/\* habiro \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(xcodeProject)?.[1] ?? '';
  for (const library of libraries) {
    for (const phase of library.scriptPhases ?? []) {
      const name = `[CP-User] ${phase.name}`;
      const marker = `/* ${name} */`;
      const start = xcodeProject.indexOf(`${marker} = {`);
      if (start < 0 || !target.includes(marker)) {
        problems.push(`${library.name}: the app target lacks its build phase "${name}"`);
        continue;
      }
      const block = xcodeProject.slice(start, xcodeProject.indexOf('\n\t\t};', start));
      const inputs = [.../inputPaths = \(([\s\S]*?)\);/.exec(block)?.[1].matchAll(/"((?:[^"\\]|\\.)*)"/g) ?? []].map(m => m[1]);
      const missing = (phase.input_files ?? []).filter(file => !inputs.includes(file));
      if (missing.length) problems.push(`${library.name}: its build phase "${name}" lacks the input files ${missing.join(', ')}`);
      if ((phase.input_files ?? []).some(file => file.includes('DWARF_DSYM')) && !releaseWritesDsym(xcodeProject)) {
        problems.push(`${library.name}: its build phase "${name}" uploads the dSYM, and the app's Release does not write one (DEBUG_INFORMATION_FORMAT = "dwarf-with-dsym")`);
      }
    }
  }
  return problems;
}

function releaseWritesDsym(xcodeProject: string): boolean {
  return [...xcodeProject.matchAll(/\w{24} \/\* Release \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)\n\t\t\};/g)].some(m =>
    /INFOPLIST_FILE = habiro\/Info\.plist;/.test(m[1]) && /DEBUG_INFORMATION_FORMAT = "dwarf-with-dsym";/.test(m[1]),
  );
}

function sourcesUnder(dir: string, pattern: RegExp, into: string[] = []): string[] {
  if (!existsSync(dir)) return into;
  for (const entry of readdirSync(dir, {withFileTypes: true})) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!/^(node_modules|Pods|build|example|tests?)$/.test(entry.name)) sourcesUnder(path, pattern, into);
    } else if (pattern.test(entry.name)) {
      into.push(readFileSync(path, 'utf8'));
    }
  }
  return into;
}

/** What `react-native config` says of a library's iOS side. */
export interface IosConfig {
  podspecPath?: string;
  scriptPhases?: ScriptPhase[];
}

/**
 * What the check reads of one library: its generated package call and iOS linking (from `react-native config`), iOS
 * code, podspecs and the iOS minimum of the linked one, Android manifests.
 */
export function libraryNative(root: string, name: string, packageInstance?: string, ios?: IosConfig | null): LibraryNative {
  const dir = join(root, 'node_modules', name);
  const iosSources = ['ios', 'apple'].flatMap(sub => sourcesUnder(join(dir, sub), /\.(m|mm|swift|h)$/));
  const podspecs = readdirSync(dir).filter(entry => entry.endsWith('.podspec')).map(entry => readFileSync(join(dir, entry), 'utf8'));
  const main = join(dir, 'android', 'src', 'main');
  const androidManifest = existsSync(main)
    ? readdirSync(main).filter(entry => /^AndroidManifest.*\.xml$/.test(entry)).map(entry => readFileSync(join(main, entry), 'utf8')).join('\n')
    : '';
  const helpers = fileIn(root, 'node_modules', 'react-native', 'scripts', 'cocoapods', 'helpers.rb');
  const iosMinimum = ios?.podspecPath && existsSync(ios.podspecPath) ? iosMinimumOf(readFileSync(ios.podspecPath, 'utf8'), ios.podspecPath, reactNativeMinimum(helpers)) : undefined;
  return {name, packageInstance, iosSources, podspecs, iosMinimum, androidManifest, scriptPhases: ios?.scriptPhases ?? []};
}

export function projectFiles(root: string): NativeProjectFiles {
  const values = join(root, 'android', 'app', 'src', 'main', 'res');
  const androidValues = existsSync(values)
    ? readdirSync(values)
        .filter(dir => dir.startsWith('values'))
        .flatMap(dir => readdirSync(join(values, dir)).map(file => fileIn(values, dir, file)))
        .join('\n')
    : '';
  const java = ['android', 'app', 'src', 'main', 'java', 'br', 'com', 'torvane', 'app'];
  const xcodeProject = fileIn(root, 'ios', 'habiro.xcodeproj', 'project.pbxproj');
  // Each configuration of the two targets, with the entitlements it signs with.
  const entitlements = xcodeConfigurations(xcodeProject).flatMap(({target, configuration, settings}) => {
    if (target !== APP_TARGET && target !== EXTENSION_TARGET) return [];
    const path = /[\t ]CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/.exec(settings)?.[1] ?? null;
    return [{target, configuration, path, text: path === null ? '' : fileIn(root, 'ios', path)}];
  });
  return {
    extensionInfoPlist: fileIn(root, 'ios', EXTENSION_TARGET, 'Info.plist'),
    entitlements,
    bundleId: xcodeSetting(xcodeProject, 'PRODUCT_BUNDLE_IDENTIFIER').find(s => s.target === APP_TARGET)?.value ?? null,
    sources: Object.fromEntries(capabilitySources().map(path => [path, fileIn(root, path)])),
    androidValues,
    appGradle: fileIn(root, 'android', 'app', 'build.gradle'),
    rootGradle: fileIn(root, 'android', 'build.gradle'),
    gradleProperties: fileIn(root, 'android', 'gradle.properties'),
    mainApplication: fileIn(root, ...java, 'MainApplication.kt'),
    mainActivity: fileIn(root, ...java, 'MainActivity.kt'),
    infoPlist: fileIn(root, 'ios', 'habiro', 'Info.plist'),
    podfile: fileIn(root, 'ios', 'Podfile'),
    appDelegate: fileIn(root, 'ios', 'habiro', 'AppDelegate.swift'),
    xcodeProject,
    androidFonts: existsSync(join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts')) ? readdirSync(join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts')) : [],
    appManifest: fileIn(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    firebaseSpm: fileIn(root, 'node_modules', '@react-native-firebase', 'app', 'firebase_spm.rb'),
    firebaseAppPackage: fileIn(root, 'node_modules', '@react-native-firebase', 'app', 'package.json'),
    reactNativePods: fileIn(root, 'node_modules', 'react-native', 'scripts', 'react_native_pods.rb'),
    reactNativeHelpers: fileIn(root, 'node_modules', 'react-native', 'scripts', 'cocoapods', 'helpers.rb'),
  };
}
