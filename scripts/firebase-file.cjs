// Which Firebase file a native build takes, for Gradle's release check and Xcode's copy phase alike: the brand's,
// named by GOOGLE_SERVICES_JSON (Android) or GOOGLE_SERVICE_INFO_PLIST (iOS), else the stand-in pair of firebase/demo/.
// A release refuses the stand-in (its crash reports and analytics would reach nobody) unless it is a demo build, one
// whose back ends are local-backend's on loopback; debug builds keep it. Every build refuses a file whose fields the
// SDKs would refuse at launch: Firebase Installations checks the default app's options, and on iOS its exception
// ends the app at FirebaseApp.configure().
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

// The forms of the fields the SDKs read (Firebase Installations' option rules; project ids as Google Cloud gives them).
const API_KEY = {pattern: /^AIza[\w-]{35}$/, form: '39 characters starting "AIza"'};
const PROJECT_ID = {pattern: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/, form: '6 to 30 lowercase letters, digits and hyphens, starting with a letter'};
const PROJECT_NUMBER = {pattern: /^\d+$/, form: 'digits'};
const appId = platform => ({pattern: new RegExp(`^1:\\d+:${platform}:[0-9a-f]+$`), form: `1:<project number>:${platform}:<hex digits>`});

/** Each field of a Firebase file that lacks the form the SDKs accept, named as the file names it. */
function firebaseFileProblems(platform, text) {
  const fields = [];
  if (platform === 'ios') {
    const value = key => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
    fields.push(['API_KEY', value('API_KEY'), API_KEY], ['GOOGLE_APP_ID', value('GOOGLE_APP_ID'), appId('ios')]);
    fields.push(['PROJECT_ID', value('PROJECT_ID'), PROJECT_ID], ['GCM_SENDER_ID', value('GCM_SENDER_ID'), PROJECT_NUMBER]);
  } else {
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      return ['the file is not JSON'];
    }
    fields.push(['project_info.project_id', json?.project_info?.project_id, PROJECT_ID]);
    fields.push(['project_info.project_number', json?.project_info?.project_number, PROJECT_NUMBER]);
    const clients = Array.isArray(json?.client) && json.client.length ? json.client : [{}];
    clients.forEach((client, i) => {
      fields.push([`client[${i}].client_info.mobilesdk_app_id`, client?.client_info?.mobilesdk_app_id, appId('android')]);
      fields.push([`client[${i}].api_key[0].current_key`, client?.api_key?.[0]?.current_key, API_KEY]);
    });
  }
  return fields.flatMap(([name, value, {pattern, form}]) => {
    if (typeof value !== 'string' || !value) return [`${name} is missing (${form})`];
    return pattern.test(value) ? [] : [`${name} is not ${form}`];
  });
}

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
  const problems = firebaseFileProblems(platform, readFileSync(file, 'utf8'));
  if (problems.length) throw new Error(`The Firebase file ${file} has fields the SDKs refuse at launch: ${problems.join('; ')}`);
  return file;
}

module.exports = {firebaseFile, firebaseFileProblems};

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
