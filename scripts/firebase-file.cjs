// Which Firebase file a native build takes, for Gradle's release check and Xcode's copy phase alike: the brand's,
// named by GOOGLE_SERVICES_JSON (Android) or GOOGLE_SERVICE_INFO_PLIST (iOS), else the stand-in pair of firebase/demo/.
// A release refuses the stand-in (its crash reports and analytics would reach nobody) unless it is a demo build, one
// whose back ends are local-backend's on loopback; debug builds keep it.
//
//   node scripts/firebase-file.cjs <android|ios> <build type or configuration>
// prints the file to take, or names the setting to give on stderr and exits 1.
const {existsSync, readFileSync} = require('node:fs');
const {join, resolve} = require('node:path');
const {isLocalBackendBuild} = require('./release-build.cjs');

const ROOT = join(__dirname, '..');
const FILES = {
  android: {setting: 'GOOGLE_SERVICES_JSON', name: 'google-services.json'},
  ios: {setting: 'GOOGLE_SERVICE_INFO_PLIST', name: 'GoogleService-Info.plist'},
};

/** The file a build of `platform` in `configuration` takes; throws, naming the setting, when it may take none. */
function firebaseFile(platform, configuration, env = process.env, root = ROOT) {
  const {setting, name} = FILES[platform] ?? {};
  if (!setting) throw new Error(`no Firebase file for the platform ${platform}`);
  const demo = join(root, 'firebase', 'demo', name);
  const named = (env[setting] ?? '').trim();
  const file = named ? resolve(named) : demo;
  if (!existsSync(file)) throw new Error(`No Firebase file at ${file} (set ${setting})`);
  const isDemo = file === demo || readFileSync(file).equals(readFileSync(demo));
  if (isDemo && /^release$/i.test(configuration) && !isLocalBackendBuild(env)) {
    throw new Error(
      `A release build takes the brand's Firebase file: set ${setting} to its ${name} (the one of firebase/demo/ names no real project; only a demo build against local-backend may take it).`,
    );
  }
  return file;
}

module.exports = {firebaseFile};

if (require.main === module) {
  const [platform, configuration = ''] = process.argv.slice(2);
  try {
    process.stdout.write(`${firebaseFile(platform, configuration)}\n`);
  } catch (error) {
    // "error:" is what Xcode shows as a build error; Gradle prints the stream as it is.
    process.stderr.write(`error: ${error.message}\n`);
    process.exit(1);
  }
}
