// What each build must not carry of the other's side, read from a bundle's module list (paths from the checkout's
// root). Shared by `npm run phones` (Metro's bundles) and the web build (vite.config.mjs).

const SOURCE = /\.[cm]?[jt]sx?$/;

/** Test and demo infrastructure: no bundle for a user carries any of it. */
const TEST_ONLY = [
  [/(^|\/)e2e\//, 'an e2e file'],
  [/(^|\/)local-backend\//, 'local-backend'],
  [/^(scripts|bench)\//, 'a build or bench script'],
  [/(^|\/)__mocks__\//, 'a Jest mock'],
  [/(^|\/)jest\//, 'a Jest mock'],
  [/[.-]mock\.[cm]?[jt]sx?$/, 'a Jest mock'],
  [/(^|\/)jest\.setup\.[cm]?[jt]sx?$/, 'the Jest set-up'],
  [/\.test\.[cm]?[jt]sx?$/, 'a test'],
];

// Globals only the browser stand-ins define; a phone bundle that names one runs a stand-in.
export const STAND_IN_MARKERS = ['__testHooks', 'urlOpenerStandIn', 'updatesStandIn', 'inAppReviewStandIn'];

/** Libraries that work only in a native build; the browser build has a stand-in of its own for each. */
export const NATIVE_ONLY_PACKAGES = [
  '@code-push-next/react-native-code-push',
  '@react-native-documents/picker',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  'react-native',
  'react-native-blob-util',
  'react-native-image-picker',
  'react-native-in-app-review',
  'react-native-keychain',
  'react-native-onesignal',
  'react-native-orientation-locker',
  'react-native-pdf',
  'react-native-share',
  'react-native-vision-camera',
  'react-native-webview',
];

/**
 * The package a path lies in (`@scope/name` or `name`), or null for the app's own files.
 * @param {string} path
 * @returns {string | null}
 */
export function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

function testOnly(path) {
  if (packageOf(path) !== null) {
    // Inside a library only its own Jest mocks count; its sources may well sit under a folder called `jest`.
    const inner = path.slice(path.lastIndexOf('node_modules/'));
    return /\/(__mocks__|jest)\/|[.-]mock\.[cm]?js$/.test(inner) ? 'a Jest mock' : null;
  }
  const found = TEST_ONLY.find(([pattern]) => pattern.test(path));
  return found ? found[1] : null;
}

/**
 * What a phone bundle must not hold: browser stand-ins (`*.web.*`), Jest mocks, tests, e2e pages, local-backend.
 * `modules` are paths from the checkout's root; `markers`, optional, maps a path to the stand-in globals its
 * source names. Returns one line per leak, naming the module.
 * @param {string[]} modules
 * @param {(path: string) => string[]} [markers]
 * @returns {string[]}
 */
export function phoneLeaks(modules, markers = () => []) {
  const leaks = [];
  for (const path of modules) {
    // A library's own `.web` files are its internals (it imports them by name); only the app's are stand-ins.
    if (packageOf(path) === null && /\.web\.[cm]?[jt]sx?$/.test(path)) {
      leaks.push(`${path}: a browser stand-in`);
      continue;
    }
    const kind = SOURCE.test(path) ? testOnly(path) : null;
    if (kind) {
      leaks.push(`${path}: ${kind}`);
      continue;
    }
    const named = packageOf(path) === null ? markers(path) : [];
    if (named.length) leaks.push(`${path}: names ${named.join(', ')} of the browser stand-ins`);
  }
  return leaks;
}

/**
 * What the browser build must not hold: the phone side of a device seam (`name.ts` beside a `name.web.ts`), a
 * native-only library, and the test-only files a phone bundle must not hold either. `hasWebSibling(path)` says
 * whether a `.web` file sits beside an app file.
 * @param {string[]} modules
 * @param {(path: string) => boolean} hasWebSibling
 * @returns {string[]}
 */
export function webLeaks(modules, hasWebSibling) {
  const leaks = [];
  for (const path of modules) {
    const pkg = packageOf(path);
    if (pkg !== null) {
      if (NATIVE_ONLY_PACKAGES.includes(pkg)) leaks.push(`${path}: ${pkg} works only on phones`);
      continue;
    }
    if (!SOURCE.test(path)) continue;
    if (!/\.web\.[cm]?[jt]sx?$/.test(path) && hasWebSibling(path)) {
      leaks.push(`${path}: the phone side of a module with a browser stand-in`);
      continue;
    }
    // e2e pages are the journeys' own entry, and the floor page the bench's; the app's modules must still not reach
    // into e2e/, bench/ or local-backend/.
    const kind = testOnly(path);
    if (kind && !/^(e2e\/pages|bench\/floor)\//.test(path)) leaks.push(`${path}: ${kind}`);
  }
  return leaks;
}
