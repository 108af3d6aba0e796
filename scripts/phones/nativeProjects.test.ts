/*
 * Runs the static checks of the Android and iOS projects on the checkout as it stands, then on
 * in-memory copies with something taken out or set back. The linked libraries come from one run of
 * `react-native config`, whose result the tests share and only read. The project's texts are read
 * afresh in each test that needs them and spread into a new object with the altered field, so
 * nothing is written to disk. The installed node_modules must be present, and the tests that
 * expect one exact problem also depend on the unaltered project having none.
 */
import {execFileSync} from 'node:child_process';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {
  demoFirebaseProblems,
  firebaseSpmProblems,
  infoKeysRead,
  iosMinimumOf,
  libraryNative,
  manifestProblems,
  nativeProblemsOf,
  podLinkageProblems,
  projectFiles,
  recordProblems,
  type IosConfig,
  type LibraryNative,
} from './nativeProjects';
import {iconProblems} from './icons';

const ROOT = join(__dirname, '..', '..');

/** Every library `react-native config` links, read as `npm run phones` reads them. */
function linkedLibraries(): LibraryNative[] {
  // Runs the CLI under the same Node binary, from the root so that it reads this checkout's
  // configuration. A non-zero exit throws, which fails beforeAll and with it the tests below.
  const output = execFileSync(process.execPath, [join(ROOT, 'node_modules', 'react-native', 'cli.js'), 'config'], {cwd: ROOT, encoding: 'utf8'});
  // The CLI may print lines ahead of its JSON, so parsing starts at the first brace.
  const config = JSON.parse(output.slice(output.indexOf('{'))) as {dependencies: Record<string, {platforms: {android?: {packageInstance?: string} | null; ios?: IosConfig | null}}>};
  // A library with no side for a platform has null there, hence the optional chaining;
  // libraryNative takes a null iOS config and then records no minimum and no script phases.
  return Object.entries(config.dependencies).map(([name, {platforms}]) => libraryNative(ROOT, name, platforms.android?.packageInstance, platforms.ios));
}

// The Podfile and Xcode settings as they stood when pod install stopped on them.
const OLD_PODFILE = `platform :ios, min_ios_version_supported
prepare_react_native_project!

use_frameworks! :linkage => :static
$RNFirebaseAsStaticFramework = true
$VCEnableLocation = false

target 'habiro' do
  config = use_native_modules!
end
`;
/**
 * A made-up library: its package call names one string resource, and its iOS code reads two
 * Info.plist keys, of which OPTIONAL_INFO_KEYS excuses CodePushServerURL. With no podspecs,
 * manifest or script phases, it adds nothing to the other checks.
 */
const updates: LibraryNative = {
  name: 'updates-lib',
  packageInstance: 'CodePush.getInstance(getResources().getString(R.string.CodePushDeploymentKey), getApplicationContext(), BuildConfig.DEBUG)',
  iosSources: ['NSString *key = [[NSBundle mainBundle] objectForInfoDictionaryKey:@"CodePushDeploymentKey"]; id url = [[NSBundle mainBundle] objectForInfoDictionaryKey:@"CodePushServerURL"];'],
  podspecs: [],
};

describe('the native projects against what the libraries read of them', () => {
  let linked: LibraryNative[];
  // Jest builds the it.each tables before this hook runs, so rows cannot use `linked`; only test
  // bodies can.
  beforeAll(() => {
    linked = linkedLibraries();
  });

  it('the projects as they stand lack nothing', () => {
    // With an empty library list the per-library checks would find nothing and pass, so the count
    // is checked first.
    expect(linked.length).toBeGreaterThan(20);
    expect(nativeProblemsOf(projectFiles(ROOT), linked)).toEqual([]);
    expect(demoFirebaseProblems(ROOT)).toEqual([]);
    expect(iconProblems(ROOT)).toEqual([]);
  });

  it('stops where pod install stops: the Podfile and Xcode targets below the update library\'s pod, Firebase\'s Swift packages with static frameworks', () => {
    const project = projectFiles(ROOT);
    // The old Podfile's `min_ios_version_supported` is resolved through React Native's installed
    // helpers to 15.1, and the global replace puts the Xcode configurations at the same version,
    // so both fall below the pod's 15.5.
    const files = {...project, podfile: OLD_PODFILE, xcodeProject: project.xcodeProject.replace(/IPHONEOS_DEPLOYMENT_TARGET = [\d.]+;/g, 'IPHONEOS_DEPLOYMENT_TARGET = 15.1;')};
    const problems = nativeProblemsOf(files, linked);
    // Only part of the list is matched, because the old Podfile also lacks other required lines,
    // such as the notification extension's target.
    expect(problems).toEqual(
      expect.arrayContaining([
        "@code-push-next/react-native-code-push: its pod needs iOS 15.5, above the Podfile's platform 15.1 (pod install refuses it)",
        'the target "habiro" (Release) builds for iOS 15.1, below the 15.5 of the linked pods (@code-push-next/react-native-code-push)',
        'the target "OneSignalNotificationServiceExtension" (Debug) builds for iOS 15.1, below the 15.5 of the linked pods (@code-push-next/react-native-code-push)',
        expect.stringMatching(/^@react-native-firebase\/analytics, @react-native-firebase\/app, @react-native-firebase\/crashlytics: pod install stops \("\[react-native-firebase\] SPM \+ static linkage is not supported"\): set \$RNFirebaseDisableSPM = true before the targets/),
      ]),
    );
    // There is one line per configuration that sets a deployment target, so a changed number of
    // targets or configurations changes this count.
    expect(problems.filter(problem => /builds for iOS/.test(problem))).toHaveLength(6);
  });

  it("catches the update library's string resource and Info.plist key missing, and lets its optional server go", () => {
    const files = {...projectFiles(ROOT), androidValues: '<resources><string name="app_name">Torvane</string></resources>', infoPlist: '<dict><key>CFBundleName</key><string>x</string></dict>'};
    // The cut-down texts also break checks unrelated to this library, such as the BootTheme style,
    // so only its own lines are compared.
    expect(nativeProblemsOf(files, [updates]).filter(problem => problem.startsWith('updates-lib'))).toEqual([
      'updates-lib: its generated package reads the string resource CodePushDeploymentKey, which android/ lacks',
      'updates-lib: its iOS code reads the Info.plist key CodePushDeploymentKey, which ios/habiro/Info.plist lacks',
    ]);
  });

  it('counts a string the app build file generates', () => {
    // With the values files empty, the `resValue` call is the only source of the name. Replacing
    // the whole Gradle file raises other problems, so the test looks only for the string resource
    // one.
    const files = {...projectFiles(ROOT), androidValues: '', appGradle: `resValue "string", "CodePushDeploymentKey", key`};
    expect(nativeProblemsOf(files, [updates]).some(problem => problem.includes('string resource'))).toBe(false);
  });

  // The first row counts 2: the switch is missing, and `linkage.to_sym` is not the literal
  // `:static` the check looks for. In the third, comments are stripped before matching, so the
  // switch there does not count.
  it.each([
    ['the template\'s linkage from the environment', "linkage = ENV['USE_FRAMEWORKS']\nuse_frameworks! :linkage => linkage.to_sym", 2],
    ['static frameworks without the Firebase switch', 'use_frameworks! :linkage => :static', 1],
    ['static frameworks, the switch in a comment only', 'use_frameworks! :linkage => :static\n# $RNFirebaseAsStaticFramework = true', 1],
    ['static frameworks with the switch', 'use_frameworks! :linkage => :static\n$RNFirebaseAsStaticFramework = true', 0],
  ])('Podfile linkage for a Firebase pod: %s', (_, podfile, count) => {
    const firebase = {name: 'firebase-app', iosSources: [], podspecs: ['if defined?($RNFirebaseAsStaticFramework)\n  s.static_framework = $RNFirebaseAsStaticFramework\nend']};
    expect(podLinkageProblems(firebase, podfile)).toHaveLength(count);
  });

  // The count is 0 or 1 because the Firebase pods share one line. Only text before the first
  // `target` counts for the switch, and static libraries fail as static frameworks do, since Swift
  // packages need dynamic ones.
  it.each([
    ['static frameworks, the switch before the targets', "use_frameworks! :linkage => :static\n$RNFirebaseDisableSPM = true\ntarget 'habiro' do\nend", 0],
    ['static frameworks, no switch', "use_frameworks! :linkage => :static\ntarget 'habiro' do\nend", 1],
    ['static frameworks, the switch false', "use_frameworks! :linkage => :static\n$RNFirebaseDisableSPM = false\ntarget 'habiro' do\nend", 1],
    ['static frameworks, the switch in a target only', "use_frameworks! :linkage => :static\ntarget 'habiro' do\n  $RNFirebaseDisableSPM = true\nend", 1],
    ['static frameworks, the switch in a comment', "use_frameworks! :linkage => :static\n# $RNFirebaseDisableSPM = true\ntarget 'habiro' do\nend", 1],
    ['no frameworks (static libraries)', "target 'habiro' do\nend", 1],
    ['dynamic frameworks', "use_frameworks! :linkage => :dynamic\ntarget 'habiro' do\nend", 0],
  ])("Firebase's Swift packages under the installed firebase_spm.rb: %s", (_, podfile, count) => {
    const firebase = linked.filter(library => library.name.startsWith('@react-native-firebase/'));
    expect(firebaseSpmProblems({...projectFiles(ROOT), podfile}, firebase)).toHaveLength(count);
  });

  // Where a podspec has several branches the highest counts, compared by number: 11.0 beats 9.0,
  // though as text it would sort lower. A tvOS target is ignored, and `min_ios_version_supported`
  // takes the 15.1 passed in.
  it.each([
    ["s.ios.deployment_target = '15.5'\ns.tvos.deployment_target = '16.0'", '15.5'],
    ['s.platform = :ios, "9.0"', '9.0'],
    ["s.platforms = { ios: '13.4', tvos: '11.0' }", '13.4'],
    ['s.platforms = { :osx => "10.14", :ios => "12.4" }', '12.4'],
    ["min = '13.4'\ns.platforms = { :ios => min }", '13.4'],
    ["v = new_arch ? '11.0' : '9.0'\ns.platforms = { :ios => v }", '11.0'],
    ["if new_arch\n  s.platforms = { ios: '13.4' }\nelse\n  s.platforms = { :ios => \"9.0\" }\nend", '13.4'],
    ['s.platforms = { :ios => min_ios_version_supported }', '15.1'],
    ["# s.ios.deployment_target = '17.0'\ns.ios.deployment_target = '12.0'", '12.0'],
  ])('reads the iOS minimum of %j', (podspec, version) => {
    // No such podspec needs to exist: the path only serves to find a package.json that a podspec
    // reads, and none of these rows does.
    expect(iosMinimumOf(podspec, join(ROOT, 'x.podspec'), '15.1')).toEqual({version});
  });

  it("follows a minimum into the package.json a podspec reads, and says so when it cannot", () => {
    const path = join(ROOT, 'node_modules', '@react-native-firebase', 'crashlytics', 'RNFBCrashlytics.podspec');
    // The expected version is read from the installed package.json, not written here, so an
    // upgrade of the library moves both sides together.
    const recorded = (JSON.parse(readFileSync(join(ROOT, 'node_modules', '@react-native-firebase', 'app', 'package.json'), 'utf8')) as {sdkVersions: {ios: {iosTarget: string}}}).sdkVersions.ios.iosTarget;
    expect(iosMinimumOf(readFileSync(path, 'utf8'), path, '15.1')).toEqual({version: recorded});
    // `target_of` is assigned nowhere in the podspec, so the result carries a reason in `unread`
    // instead of a guessed version.
    expect(iosMinimumOf('s.ios.deployment_target = target_of(spec)', path, '15.1').unread).toMatch(/could not be followed/);
  });

  it("wants each permission a library adds declared by the app, removed by it or kept with why", () => {
    const blobUtil = linked.find(library => library.name === 'react-native-blob-util');
    // INTERNET is declared without a limit and gives no line. WRITE_EXTERNAL_STORAGE stops at API
    // 28 without `tools:replace`, so it clashes with the library's unlimited declaration.
    const before = '<manifest><uses-permission android:name="android.permission.INTERNET" /><uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" /></manifest>';
    expect(manifestProblems(before, [blobUtil!])).toEqual([
      'react-native-blob-util: its manifest adds android.permission.ACCESS_WIFI_STATE, which the app neither declares nor removes (tools:node="remove")',
      'react-native-blob-util: its manifest adds android.permission.WRITE_EXTERNAL_STORAGE for every version; the app\'s limit to API 28 needs tools:replace="android:maxSdkVersion"',
      'react-native-blob-util: its manifest adds android.permission.READ_EXTERNAL_STORAGE, which the app neither declares nor removes (tools:node="remove")',
      'react-native-blob-util: its manifest adds android.permission.DOWNLOAD_WITHOUT_NOTIFICATION, which the app neither declares nor removes (tools:node="remove")',
    ]);
    expect(manifestProblems(projectFiles(ROOT).appManifest, linked)).toEqual([]);
  });

  it('wants the Firebase Gradle plugins at the recorded versions and the crash log\'s upload phase on the app target', () => {
    const project = projectFiles(ROOT);
    const older = project.rootGradle.replace(/google-services:[\d.]+/, 'google-services:4.4.2');
    // Removes only the reference in the target's phase list, which ends in a comma, and leaves the
    // phase's own block. The check must therefore look at the target and not just find the block
    // somewhere in the project.
    const phaseRemoved = project.xcodeProject.replace(/\n\t+\w{24} \/\* \[CP-User\] \[RNFB\] Crashlytics Configuration \*\/,/, '');
    // Without the global flag only the first such line goes, so it has to be the one in the app's
    // Release settings for the problem below to appear.
    const noDsym = project.xcodeProject.replace(/\s*DEBUG_INFORMATION_FORMAT = "dwarf-with-dsym";/, '');
    // Each edit is laid over the unaltered project, so a list of exactly one problem also shows
    // that the edit upset no other check.
    const problemsOf = (files: Partial<typeof project>) => nativeProblemsOf({...project, ...files}, linked);
    expect(problemsOf({rootGradle: older})).toEqual([expect.stringMatching(/^android\/build.gradle pins com.google.gms:google-services:4.4.2, below the [\d.]+ @react-native-firebase\/app records$/)]);
    expect(problemsOf({xcodeProject: phaseRemoved})).toEqual(['@react-native-firebase/crashlytics: the app target lacks its build phase "[CP-User] [RNFB] Crashlytics Configuration"']);
    expect(problemsOf({xcodeProject: noDsym})).toEqual([expect.stringMatching(/^@react-native-firebase\/crashlytics: its build phase .* uploads the dSYM, and the app's Release does not write one/)]);
  });

  it.each([
    ['podfile', /^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'\n/m, '', "podfile lacks ENV['ONESIGNAL_DISABLE_LOCATION'] = 'true' before the targets"],
    ['podfile', "pod 'OneSignalXCFramework/OneSignal', ", "pod 'OneSignalXCFramework', ", "podfile lacks the extension's push pod without the location module"],
    ['gradleProperties', /^onesignal\.disableLocation=true$/m, '', 'gradleProperties lacks onesignal.disableLocation=true'],
  ] as const)("wants the push library's location module off: %s without %s", (where, pattern, replacement, named) => {
    const project = projectFiles(ROOT);
    // If a pattern no longer matched the project, the text would stay unaltered and the list
    // empty, so the row would fail rather than pass unnoticed.
    const problems = nativeProblemsOf({...project, [where]: project[where].replace(pattern, replacement)}, linked);
    expect(problems).toEqual([expect.stringContaining(named)]);
  });

  it('reads the Info.plist keys of Objective-C and Swift code', () => {
    // Keys come back in the order they appear in the source, whichever language they are in;
    // duplicates are dropped later, by the Set in nativeProblemsOf.
    expect(infoKeysRead('[[NSBundle mainBundle] infoDictionary][@"CFBundleName"]; Bundle.main.object(forInfoDictionaryKey: "UIAppFonts")')).toEqual(['CFBundleName', 'UIAppFonts']);
  });

  it("wants the build record's deployment keys, signing profiles and the kit's fonts", () => {
    const files = projectFiles(ROOT);
    // None of these values is in the projects. The keys are compared only where a project declares
    // them, so the first two lines below also need both declarations to exist; the one font gives
    // two lines, one per platform.
    const record = {keys: {android: 'other', ios: 'other'}, profiles: ['match AppStore other.app'], fonts: ['Lato-Medium']};
    expect(recordProblems(files, record)).toEqual([
      expect.stringMatching(/^strings.xml's CodePushDeploymentKey is not/),
      expect.stringMatching(/^Info.plist's CodePushDeploymentKey is not/),
      'no Release configuration signs with the build record\'s profile "match AppStore other.app" (npm run native-record)',
      'android/ lacks the font Lato-Medium (npm run link-fonts)',
      'Info.plist lists no font Lato-Medium under UIAppFonts (npm run link-fonts)',
    ]);
  });
});
