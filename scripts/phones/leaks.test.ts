/**
 * @jest-environment node
 */
import {phoneLeaks, webLeaks} from './leaks.mjs';

describe('what a phone bundle must not hold', () => {
  // phoneLeaks stops at the first rule that matches a path, with the `.web` rule ahead of the
  // TEST_ONLY patterns, so each row expects one line only.
  it.each([
    ['src/platform/push.web.ts', 'a browser stand-in'],
    ['src/platform/camera.mock.tsx', 'a Jest mock'],
    ['src/app/storage/__mocks__/store.ts', 'a Jest mock'],
    ['node_modules/@react-native-community/netinfo/jest/netinfo-mock.js', 'a Jest mock'],
    ['jest.setup.ts', 'the Jest set-up'],
    ['e2e/pages/media.page.tsx', 'an e2e file'],
    ['local-backend/seed/demo.ts', 'local-backend'],
    ['src/shell/root/RootSwitch.test.tsx', 'a test'],
    ['bench/floor/main.tsx', 'a build or bench script'],
  ])('names %s as %s', (path, kind) => {
    // The path stands between two app files that must stay silent, so the exact list also fails on
    // a false alarm.
    expect(phoneLeaks(['index.js', path, 'src/App.tsx'])).toEqual([`${path}: ${kind}`]);
  });

  // The near misses: `.web` inside a library is its own affair, `jestUtils` is not a folder named
  // `jest`, `AnimatedMock.js` has no dot or dash before a lowercase `mock.`, and the last two are
  // not source files.
  it.each([
    'node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Fade.web.ts',
    'node_modules/react-native-reanimated/src/jestUtils/index.ts',
    'node_modules/react-native/Libraries/Animated/AnimatedMock.js',
    'src/platform/push.ts',
    'src/assets/images/logo.png',
    '__prelude__',
  ])('leaves %s alone', path => {
    expect(phoneLeaks([path])).toEqual([]);
  });

  it("names an app module whose source names a stand-in's global, not a library's", () => {
    // This answers for the library path too, so its absence from the result shows that phoneLeaks
    // asks for markers only on app files.
    const markers = (path: string) => (path.includes('deeplink') || path.includes('node_modules') ? ['__testHooks'] : []);
    expect(phoneLeaks(['src/app/providers/deeplink/index.ts', 'node_modules/x/index.js', 'src/App.tsx'], markers)).toEqual([
      'src/app/providers/deeplink/index.ts: names __testHooks of the browser stand-ins',
    ]);
  });
});

describe('what the browser build must not hold', () => {
  const hasWebSibling = (path: string) => ['src/platform/push.ts', 'src/platform/webView.tsx'].includes(path);

  it.each([
    ['src/platform/push.ts', 'the phone side of a module with a browser stand-in'],
    ['src/platform/webView.tsx', 'the phone side of a module with a browser stand-in'],
    ['node_modules/react-native-onesignal/dist/index.js', 'react-native-onesignal works only on phones'],
    ['node_modules/@react-native-firebase/app/lib/index.js', '@react-native-firebase/app works only on phones'],
    ['node_modules/react-native/Libraries/Core/InitializeCore.js', 'react-native works only on phones'],
    ['local-backend/main.ts', 'local-backend'],
    ['src/platform/camera.mock.tsx', 'a Jest mock'],
    ['bench/coldLoad.ts', 'a build or bench script'],
  ])('names %s', (path, kind) => {
    expect(webLeaks(['src/index.web.tsx', path], hasWebSibling)).toEqual([`${path}: ${kind}`]);
  });

  // Package names are compared whole, so `react-native-webview-extra` is not taken for
  // `react-native-webview`. `foreground.ts` passes because hasWebSibling is false for it, and
  // `e2e/pages` and `bench/floor` are exempt here though a phone bundle refuses them.
  it.each([
    'src/platform/push.web.ts',
    'src/platform/foreground.ts',
    'node_modules/react-native-web/dist/index.js',
    'node_modules/react-native-webview-extra/index.js',
    'e2e/pages/media.page.tsx',
    'bench/floor/main.tsx',
    'index.html',
  ])('leaves %s alone', path => {
    expect(webLeaks([path], hasWebSibling)).toEqual([]);
  });
});
