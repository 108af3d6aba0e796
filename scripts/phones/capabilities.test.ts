/*
 * Proves that the check of the native projects notices each declaration that goes missing, by
 * damaging a temporary copy and reading the problems reported. The copy is made once for the file,
 * and its texts are kept in a map. Each row rewrites one file of the copy from that map, and every
 * file is put back after each test, so the rows do not depend on their order. The untouched copy
 * must give no problems, which is what lets a row's problem be put down to its change.
 */
import {cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {capabilitySources} from './capabilities';
import {nativeProblemsOf, projectFiles} from './nativeProjects';

const ROOT = join(__dirname, '..', '..');
const PLIST = 'ios/habiro/Info.plist';
const APP_ENTITLEMENTS = 'ios/habiro/habiro.entitlements';
const EXTENSION_ENTITLEMENTS = 'ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension.entitlements';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/**
 * Takes out the key together with its string value, since a plist pairs them by position. The key
 * goes into the pattern unescaped.
 */
const withoutKey = (key: string) => (text: string) => text.replace(new RegExp(`\\s*<key>${key}</key>\\s*<string>[^<]*</string>`), '');
/**
 * The lazy match stops at the first closing array tag, so the entitlements after the group stay.
 */
const withoutGroup = (text: string) => text.replace(/\s*<key>com\.apple\.security\.application-groups<\/key>\s*<array>[\s\S]*?<\/array>/, '');

describe('the native projects against the capabilities the app uses', () => {
  let copy: string;
  let original: Map<string, string>;
  beforeAll(() => {
    // A copy of the projects and of the sources the table names; the installed libraries are the checkout's.
    copy = mkdtempSync(join(tmpdir(), 'capabilities-'));
    // A folder the filter refuses is skipped with all it holds. The pattern is tied to the end of
    // the path, so only an entry with exactly that name is left out.
    cpSync(join(ROOT, 'ios'), join(copy, 'ios'), {recursive: true, filter: source => !/\/(Pods|build)$/.test(source)});
    cpSync(join(ROOT, 'android'), join(copy, 'android'), {recursive: true, filter: source => !/\/(build|\.gradle)$/.test(source)});
    // The table also names a Swift source under ios/, which came along with the whole folder
    // above.
    for (const path of capabilitySources().filter(path => path.startsWith('src/'))) cpSync(join(ROOT, path), join(copy, path), {recursive: true});
    // A link spares copying the libraries. The removal at the end deletes the link itself and
    // leaves the checkout's folder alone.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
    // Must come after the copying, as it reads from the copy. A path listed twice simply lands on
    // the same map entry.
    original = new Map([PLIST, APP_ENTITLEMENTS, EXTENSION_ENTITLEMENTS, MANIFEST, 'ios/habiro.xcodeproj/project.pbxproj', ...capabilitySources()].map(path => [path, readFileSync(join(copy, path), 'utf8')]));
  });
  // Writes back every file, not only the changed one, so it needs no knowledge of which row ran.
  afterEach(() => original.forEach((text, path) => writeFileSync(join(copy, path), text)));
  afterAll(() => rmSync(copy, {recursive: true, force: true}));

  // A function rather than a value, so that the files are read again after each change.
  const problems = () => nativeProblemsOf(projectFiles(copy), []);

  it('finds nothing missing in the projects as they stand', () => {
    expect(problems()).toEqual([]);
  });

  // Each row holds the file to damage, a part of the expected problem and the change. The "add"
  // usage text is cut to a single space, to show that a blank text counts as missing. The
  // extension's group is shortened rather than removed, to show that the value is compared and not
  // just the key.
  it.each([
    [PLIST, 'ios/habiro/Info.plist lacks NSCameraUsageDescription, the usage text of the camera, used by src/platform/camera.tsx, src/platform/imagePicker.ts', withoutKey('NSCameraUsageDescription')],
    [PLIST, 'ios/habiro/Info.plist lacks NSPhotoLibraryUsageDescription, the usage text of the photo library (read), used by src/platform/imagePicker.ts', withoutKey('NSPhotoLibraryUsageDescription')],
    [PLIST, 'ios/habiro/Info.plist lacks NSPhotoLibraryAddUsageDescription, the usage text of the photo library (add)', (text: string) => text.replace(/(<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>)[^<]*/, '$1 ')],
    [PLIST, 'ios/habiro/Info.plist lacks the UIBackgroundModes entry remote-notification, needed by push notifications', (text: string) => text.replace('<string>remote-notification</string>', '')],
    [APP_ENTITLEMENTS, 'the target "habiro" (Debug): ios/habiro/habiro.entitlements lacks com.apple.security.application-groups group.br.com.torvane.app.onesignal', withoutGroup],
    [EXTENSION_ENTITLEMENTS, 'the target "OneSignalNotificationServiceExtension" (Release): ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension.entitlements lacks com.apple.security.application-groups group.br.com.torvane.app.onesignal', (text: string) => text.replace('group.br.com.torvane.app.onesignal', 'group.br.com.torvane.app')],
    ['ios/habiro.xcodeproj/project.pbxproj', 'the target "OneSignalNotificationServiceExtension" (Debug) signs with no entitlements (CODE_SIGN_ENTITLEMENTS)', (text: string) => text.replace(/\s*CODE_SIGN_ENTITLEMENTS = OneSignal[^;]*;/g, '')],
    [MANIFEST, 'android/app/src/main/AndroidManifest.xml lacks the permission android.permission.CAMERA, needed by the camera', (text: string) => text.replace(/<uses-permission android:name="android\.permission\.CAMERA" \/>/, '')],
    ['src/platform/share.ts', 'src/platform/share.ts no longer shows its use of the photo library (add)', (text: string) => text.replace(/ShareSheet\.open\(/g, 'ShareSheet.shareSingle(')],
  ])('%s changed: %s', (path, named, change) => {
    // Should a pattern stop matching, the text is written back unchanged, the expected problem
    // does not appear and the row fails instead of passing idly.
    writeFileSync(join(copy, path), change(original.get(path)!));
    // Other problems may be reported beside the named one: a shared entitlements file, for
    // instance, gives one line per configuration.
    expect(problems()).toEqual(expect.arrayContaining([expect.stringContaining(named)]));
  });
});
