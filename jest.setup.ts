// One set-up for every library the app uses that needs a native side.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-keychain', () => require('./src/platform/keychain.mock'));
// Reporting, orientation and push have no Jest build of their own: the browser recorders stand in.
jest.mock('./src/platform/reporting', () => require('./src/platform/reporting.web'));
jest.mock('./src/platform/orientation', () => require('./src/platform/orientation.web'));
jest.mock('./src/platform/push', () => require('./src/platform/push.web'));
// The update service has no Jest build: its scriptable stand-in answers "up to date" unless a test says otherwise.
jest.mock('./src/platform/updates', () => require('./src/platform/updates.web'));
// The photo picker answers from a queue the test fills (imagePickerRecorder); with none queued, a cancel.
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker.mock'));
// The splash and the app's foreground state: the browser stand-ins, which tests drive.
jest.mock('./src/platform/splash', () => require('./src/platform/splash.web'));
jest.mock('./src/platform/appState', () => require('./src/platform/appState.web'));
// The system's address opener: the browser stand-in, which records the addresses.
jest.mock('./src/platform/urlOpener', () => require('./src/platform/urlOpener.web'));
// Files and media: scriptable fakes of the pickers, camera, permissions, files, share sheet and system opener.
jest.mock('./src/platform/documentPicker', () => require('./src/platform/documentPicker.mock'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions.mock'));
jest.mock('./src/platform/files', () => require('./src/platform/files.mock'));
jest.mock('./src/platform/share', () => require('./src/platform/share.mock'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera.mock'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView.mock'));
jest.mock('./src/platform/pdfView', () => require('./src/platform/pdfView.mock'));
// The store's review prompt: the browser recorder.
jest.mock('./src/platform/inAppReview', () => require('./src/platform/inAppReview.web'));
// The tests' expectations name the demo's dates: local-backend places its demo around this day, whatever the clock says.
process.env.LOCAL_BACKEND_DEMO_DAY = '2026-12-28';

// Every client shares the app's one cache. A client a test made and left running would answer the next test's cache
// reset by asking its back end again, inside that test: each one made during a test is stopped when the test ends.
const mockClientsOfTheTest = new Set<{stop(): void}>();
jest.mock('./src/app/graphql/client', () => {
  const actual = jest.requireActual('./src/app/graphql/client');
  return {
    ...actual,
    createApolloClient: (...args: Parameters<typeof actual.createApolloClient>) => {
      const client = actual.createApolloClient(...args);
      // Made for the whole file (module scope, beforeAll): the file stops it, if at all.
      if (expect.getState().currentTestName) {
        mockClientsOfTheTest.add(client);
      }
      return client;
    },
  };
});
afterEach(() => {
  mockClientsOfTheTest.forEach(client => client.stop());
  mockClientsOfTheTest.clear();
});
