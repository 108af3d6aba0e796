import {join} from 'node:path';
import {infoKeysRead, libraryNative, nativeProblemsOf, podLinkageProblems, projectFiles, recordProblems, type LibraryNative} from './nativeProjects';

const ROOT = join(__dirname, '..', '..');
const updates: LibraryNative = {
  name: 'updates-lib',
  packageInstance: 'CodePush.getInstance(getResources().getString(R.string.CodePushDeploymentKey), getApplicationContext(), BuildConfig.DEBUG)',
  iosSources: ['NSString *key = [[NSBundle mainBundle] objectForInfoDictionaryKey:@"CodePushDeploymentKey"]; id url = [[NSBundle mainBundle] objectForInfoDictionaryKey:@"CodePushServerURL"];'],
  podspecs: [],
};

describe('the native projects against what the libraries read of them', () => {
  it('the projects as they stand lack nothing', () => {
    const libraries = ['@code-push-next/react-native-code-push', '@react-native-firebase/app', 'react-native-onesignal'].map(name => libraryNative(ROOT, name));
    expect(nativeProblemsOf(projectFiles(ROOT), [{...libraries[0], packageInstance: updates.packageInstance}, ...libraries.slice(1)])).toEqual([]);
  });

  it("catches the update library's string resource and Info.plist key missing, and lets its optional server go", () => {
    const files = {...projectFiles(ROOT), androidValues: '<resources><string name="app_name">Torvane</string></resources>', infoPlist: '<dict><key>CFBundleName</key><string>x</string></dict>'};
    expect(nativeProblemsOf(files, [updates]).filter(problem => problem.startsWith('updates-lib'))).toEqual([
      'updates-lib: its generated package reads the string resource CodePushDeploymentKey, which android/ lacks',
      'updates-lib: its iOS code reads the Info.plist key CodePushDeploymentKey, which ios/habiro/Info.plist lacks',
    ]);
  });

  it('counts a string the app build file generates', () => {
    const files = {...projectFiles(ROOT), androidValues: '', appGradle: `resValue "string", "CodePushDeploymentKey", key`};
    expect(nativeProblemsOf(files, [updates]).some(problem => problem.includes('string resource'))).toBe(false);
  });

  it.each([
    ['the template\'s linkage from the environment', "linkage = ENV['USE_FRAMEWORKS']\nuse_frameworks! :linkage => linkage.to_sym", 2],
    ['static frameworks without the Firebase switch', 'use_frameworks! :linkage => :static', 1],
    ['static frameworks, the switch in a comment only', 'use_frameworks! :linkage => :static\n# $RNFirebaseAsStaticFramework = true', 1],
    ['static frameworks with the switch', 'use_frameworks! :linkage => :static\n$RNFirebaseAsStaticFramework = true', 0],
  ])('Podfile linkage for a Firebase pod: %s', (_, podfile, count) => {
    const firebase = {name: 'firebase-app', iosSources: [], podspecs: ['if defined?($RNFirebaseAsStaticFramework)\n  s.static_framework = $RNFirebaseAsStaticFramework\nend']};
    expect(podLinkageProblems(firebase, podfile)).toHaveLength(count);
  });

  it('reads the Info.plist keys of Objective-C and Swift code', () => {
    expect(infoKeysRead('[[NSBundle mainBundle] infoDictionary][@"CFBundleName"]; Bundle.main.object(forInfoDictionaryKey: "UIAppFonts")')).toEqual(['CFBundleName', 'UIAppFonts']);
  });

  it("wants the build record's deployment keys, signing profiles and the kit's fonts", () => {
    const files = projectFiles(ROOT);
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
