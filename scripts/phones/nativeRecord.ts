// `npm run native-record`: writes what the native projects take from the build record (the update service's
// deployment key of each platform, the iOS signing profiles) into strings.xml, Info.plist and the Xcode project;
// `npm run phones` fails while they differ.
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {whitelabelBuild} from '../../src/app/config/whitelabelBuild';

const ROOT = join(__dirname, '..', '..');
const strings = join(ROOT, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
const plist = join(ROOT, 'ios', 'habiro', 'Info.plist');
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

writeFileSync(
  strings,
  readFileSync(strings, 'utf8').replace(/(<string\b[^>]*name="CodePushDeploymentKey"[^>]*>)[^<]*(<\/string>)/, `$1${escape(whitelabelBuild.codepush.android.key)}$2`),
);
writeFileSync(
  plist,
  readFileSync(plist, 'utf8').replace(/(<key>CodePushDeploymentKey<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${escape(whitelabelBuild.codepush.ios.key)}$2`),
);
// The Release configurations sign with the record's profiles: the extension's is the one naming it.
const project = join(ROOT, 'ios', 'habiro.xcodeproj', 'project.pbxproj');
writeFileSync(
  project,
  readFileSync(project, 'utf8').replace(/PROVISIONING_PROFILE_SPECIFIER = "([^"]*)"/g, (_, current: string) =>
    `PROVISIONING_PROFILE_SPECIFIER = "${current.endsWith('.OneSignalNotificationServiceExtension') ? whitelabelBuild.iosOnesignalProfile : whitelabelBuild.iosProfile}"`,
  ),
);
console.log('native-record: deployment keys and signing profiles written');
