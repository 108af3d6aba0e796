// Jest mocks of the native libraries that ship none, written from each library's documented API: every call is a
// jest.fn that records its arguments, and each answer is the documented default (tests script others). The phone
// modules of src/platform run over these in their own tests and in the phone-entry test:
//   jest.mock('react-native-onesignal', () => require('./nativeLibraries.mock').oneSignal());
import {forwardRef, useImperativeHandle, type ReactNode} from 'react';
import {View} from 'react-native';

/** The props each mocked component was last drawn with, by its name. */
export const drawnProps: Record<string, Record<string, unknown>> = {};

/**
 * Builds a component that stores its props in drawnProps under the given name at each render, then
 * draws a plain View. The props object is kept by reference, so a test can call a handler straight
 * from it. Mounted components with the same name share one entry and the latest render wins; the
 * entry outlives an unmount.
 */
function recordingComponent(name: string) {
  return function Recorded(props: Record<string, unknown>) {
    drawnProps[name] = props;
    return <View testID={props.testID as string | undefined}>{props.children as ReactNode}</View>;
  };
}

/**
 * Every call builds new jest.fn instances, so recorded calls belong to the object that one factory
 * call returned. By default there is no subscription id and no permission; a test of the granted
 * path scripts both.
 */
export function oneSignal() {
  const LogLevel = {None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6};
  return {
    LogLevel,
    OneSignal: {
      initialize: jest.fn(),
      Debug: {setLogLevel: jest.fn(), setAlertLevel: jest.fn()},
      User: {pushSubscription: {getIdAsync: jest.fn(async () => null as string | null)}},
      Notifications: {
        getPermissionAsync: jest.fn(async () => false),
        requestPermission: jest.fn(async (_fallbackToSettings: boolean) => false),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
  };
}

/**
 * getAnalytics gives the same instance each time, so a test can compare it with the first argument
 * of logEvent.
 */
export function firebaseAnalytics() {
  const instance = {app: 'default'};
  return {getAnalytics: jest.fn(() => instance), logEvent: jest.fn(async () => undefined)};
}

export function firebaseCrashlytics() {
  const instance = {isCrashlyticsCollectionEnabled: false};
  return {
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    setAttributes: jest.fn(async () => null),
    setCrashlyticsCollectionEnabled: jest.fn(async (_instance: unknown, enabled: boolean) => {
      // Writes the flag to the shared instance, so code that reads isCrashlyticsCollectionEnabled
      // after this call sees the new value.
      instance.isCrashlyticsCollectionEnabled = enabled;
      return null;
    }),
  };
}

/**
 * Firebase as a build without the brand's files gives it: no default app, so each instance getter throws at once,
 * as the library does.
 */
export function firebaseUnconfigured(...getters: unknown[]): void {
  // The getters are the mocked functions themselves, such as getAnalytics. The cast is unchecked:
  // anything but a jest.fn fails here for want of mockImplementation. The throwing version stays
  // until the mock is reset or given another implementation.
  for (const getter of getters) {
    (getter as jest.Mock).mockImplementation(() => {
      // Thrown synchronously, not as a rejected promise, so a caller that only chains a catch onto
      // a later call does not handle it.
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });
  }
}

/**
 * The default export has to be callable and carry members at once, so Object.assign hangs the
 * enums and calls on the wrap mock.
 */
export function codePush() {
  const InstallMode = {IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3};
  const SyncStatus = {UP_TO_DATE: 0, UPDATE_INSTALLED: 1, UPDATE_IGNORED: 2, UNKNOWN_ERROR: 3, SYNC_IN_PROGRESS: 4};
  const CheckFrequency = {ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2};
  // codePush(options)(Root) gives the root back wrapped; the mock gives it back as it is.
  const wrap = jest.fn((_options: object) => (root: unknown) => root);
  // With __esModule set, a default import takes the `default` member; without it, the interop
  // would hand over this whole outer object.
  return {
    __esModule: true,
    default: Object.assign(wrap, {
      InstallMode,
      SyncStatus,
      CheckFrequency,
      getUpdateMetadata: jest.fn(async () => null as {label?: string} | null),
      checkForUpdate: jest.fn(async () => null as {label?: string; isMandatory?: boolean} | null),
      sync: jest.fn(async () => SyncStatus.UP_TO_DATE),
      allowRestart: jest.fn(),
      disallowRestart: jest.fn(),
      restartApp: jest.fn(),
    }),
  };
}

/**
 * The two calls share no state: isVisible still answers true after hide, unless a test scripts it.
 */
export function bootSplash() {
  return {__esModule: true, default: {hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => true)}};
}

/**
 * A listener is recorded but not called; a test that needs the screen to turn takes it from the
 * mock's recorded calls.
 */
export function orientationLocker() {
  return {
    __esModule: true,
    default: {
      lockToPortrait: jest.fn(),
      unlockAllOrientations: jest.fn(),
      addOrientationListener: jest.fn(),
      removeOrientationListener: jest.fn(),
      removeAllListeners: jest.fn(),
    },
  };
}

export function inAppReview() {
  return {__esModule: true, default: {isAvailable: jest.fn(() => true), RequestInAppReview: jest.fn(async () => true)}};
}

export function share() {
  return {__esModule: true, default: {open: jest.fn(async () => ({success: true, message: ''}))}};
}

/**
 * config returns an object holding one shared fetch mock, so config(options).fetch(method, url)
 * lands on the same function whatever the options. __fetch exposes that function for scripting and
 * assertions.
 */
export function blobUtil() {
  // The response offers info() and path() as functions, as callers invoke them. The path is fixed
  // and no file is written.
  const fetch = jest.fn(async (_method: string, _url: string) => ({info: () => ({status: 200}), path: () => '/cache/file'}));
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: {CacheDir: '/data/cache', DownloadDir: '/storage/Download', DocumentDir: '/data/documents'},
        readFile: jest.fn(async (_path: string, _encoding: string) => 'YmFzZTY0'),
        unlink: jest.fn(async (_path: string) => undefined),
      },
      config: jest.fn((_options: object) => ({fetch})),
      MediaCollection: {copyToMediaStore: jest.fn(async () => 'content://media/downloads/1')},
      __fetch: fetch,
    },
  };
}

export function visionCamera() {
  // Created outside the component, so all mounted cameras share it and __takePhoto can expose it
  // before anything is drawn.
  const takePhoto = jest.fn(async (_options: object) => ({path: '/data/cache/photo.jpg', width: 10, height: 10}));
  const Camera = Object.assign(
    forwardRef(function Camera(props: Record<string, unknown>, ref) {
      // Code under test takes a photo through its ref, so the shared mock has to be put on that
      // ref.
      useImperativeHandle(ref, () => ({takePhoto}));
      drawnProps.Camera = props;
      return <View testID={props.testID as string | undefined} />;
    }),
    {
      getCameraPermissionStatus: jest.fn(() => 'granted' as 'granted' | 'not-determined' | 'denied' | 'restricted'),
      requestCameraPermission: jest.fn(async () => 'granted' as 'granted' | 'denied'),
    },
  );
  // useCodeScanner returns its options unchanged, so if they are passed on to Camera as a prop, a
  // test can reach the scan callback through drawnProps.Camera. useCameraDevice finds a device
  // with a torch for whatever position is asked; its type also lets a test answer undefined.
  return {
    Camera,
    useCameraDevice: jest.fn((position: string) => ({id: position, position, hasTorch: true}) as {hasTorch: boolean} | undefined),
    useCodeScanner: jest.fn((options: object) => options),
    __takePhoto: takePhoto,
  };
}

export function pdf() {
  return {__esModule: true, default: recordingComponent('Pdf')};
}

/**
 * A named export, unlike the default exports of pdf and lottie, so no __esModule mark is needed.
 */
export function webView() {
  return {WebView: recordingComponent('WebView')};
}

export function lottie() {
  return {__esModule: true, default: recordingComponent('LottieView')};
}

/**
 * Both calls answer as if the user had closed the picker; a test of a chosen file scripts its own
 * answer.
 */
export function imagePicker() {
  return {
    launchCamera: jest.fn(async (_options: object) => ({didCancel: true})),
    launchImageLibrary: jest.fn(async (_options: object) => ({didCancel: true})),
  };
}
