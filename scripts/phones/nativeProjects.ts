// The static check of android/ and ios/: what the autolinked libraries' generated code, native code and build
// scripts read of the app's projects must be there, and the Podfile's linkage must suit every pod that declares one.
// No SDK runs here, so a missing string resource or Info.plist key would otherwise surface only in a phone build.
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

export interface NativeProjectFiles {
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
}

export interface LibraryNative {
  name: string;
  /** The constructor call autolinking writes into the generated package list. */
  packageInstance?: string;
  /** The sources of its iOS side. */
  iosSources: string[];
  /** Its podspecs. */
  podspecs: string[];
}

/** Info.plist keys a library reads and does without, with why. */
export const OPTIONAL_INFO_KEYS: Record<string, string> = {
  CodePushServerURL: 'the update service of the library when unset; a brand with its own server sets it',
  CodePushPublicKey: 'updates unsigned when unset',
  RCTAsyncStorageExcludeFromBackup: 'excluded from backups when unset',
};

/** What the app itself needs of the libraries' build switches and hooks (each library's own set-up documents it). */
const REQUIRED: {where: Exclude<keyof NativeProjectFiles, 'androidFonts'>; pattern: RegExp; what: string}[] = [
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
  {where: 'xcodeProject', pattern: /productType = "com\.apple\.product-type\.app-extension";/, what: 'the notification service extension target'},
  {where: 'xcodeProject', pattern: /\/\* Copy the brand's Firebase file \*\/ = \{/, what: 'the phase copying GoogleService-Info.plist'},
];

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

/** What the check reads of one library: its generated package call (from `react-native config`), iOS code, podspecs. */
export function libraryNative(root: string, name: string, packageInstance?: string): LibraryNative {
  const dir = join(root, 'node_modules', name);
  const iosSources = ['ios', 'apple'].flatMap(sub => sourcesUnder(join(dir, sub), /\.(m|mm|swift|h)$/));
  const podspecs = readdirSync(dir).filter(entry => entry.endsWith('.podspec')).map(entry => readFileSync(join(dir, entry), 'utf8'));
  return {name, packageInstance, iosSources, podspecs};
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
  return {
    androidValues,
    appGradle: fileIn(root, 'android', 'app', 'build.gradle'),
    rootGradle: fileIn(root, 'android', 'build.gradle'),
    gradleProperties: fileIn(root, 'android', 'gradle.properties'),
    mainApplication: fileIn(root, ...java, 'MainApplication.kt'),
    mainActivity: fileIn(root, ...java, 'MainActivity.kt'),
    infoPlist: fileIn(root, 'ios', 'habiro', 'Info.plist'),
    podfile: fileIn(root, 'ios', 'Podfile'),
    appDelegate: fileIn(root, 'ios', 'habiro', 'AppDelegate.swift'),
    xcodeProject: fileIn(root, 'ios', 'habiro.xcodeproj', 'project.pbxproj'),
    androidFonts: existsSync(join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts')) ? readdirSync(join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts')) : [],
  };
}
