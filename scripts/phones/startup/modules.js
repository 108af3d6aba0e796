// How the native modules answer at start-up, as the device would on a first launch: nothing stored, a network that
// never answers, the update service silent. Which modules there are is not this table's say: the driver hands the
// names android/ or ios/ links (`__startup.linked`), and only those are offered; a linked module without an entry
// here answers nothing to every method, as a module whose answers start-up never reads.
/* global print */
(function (global) {
  // `__startup` must already hold `platform`, `linked` as an array and `firebaseConfigured` when
  // this script runs, since all three are read while the table is built. The result goes back onto
  // the same object as `modules`, which nativeSide.js looks up at each request for a module.
  var startup = global.__startup;
  var noop = function () {};
  // Each call gives a new promise but the same value, so an object answered this way is shared by
  // its callers and a change made by one is seen by the next.
  var resolved = function (value) {
    return function () {
      return Promise.resolve(value);
    };
  };
  // A module: its constants (as properties too, as the legacy interop layer gives them), its methods, and any other
  // method answering nothing.
  function module(constants, methods, otherwise) {
    // Building waits for `api`, which nativeSide.js passes on the first request for the name. It
    // keeps the module it gets back, so `methods` runs once per module and state inside its
    // closure lasts for the run.
    return function (api) {
      var target = {};
      var k;
      for (k in constants) target[k] = constants[k];
      // Callers get the constants object itself, not a copy. A method that replaces a constant of
      // the same name on the module leaves the value here unchanged.
      target.getConstants = function () {
        return constants;
      };
      // These two are set explicitly so that a module with its own `otherwise`, such as OneSignal,
      // does not answer a listener call with a promise.
      target.addListener = noop;
      target.removeListeners = noop;
      var own = methods ? methods(api) : {};
      // Methods are copied after constants, so they win a clash: RNDeviceInfo has `isTablet` both
      // as the constant false and as a method, and reading it from the module gives the method.
      for (k in own) target[k] = own[k];
      return new Proxy(target, {
        get: function (t, name) {
          if (name in t) return t[name];
          // A function under `then` would make a promise resolved with this module treat it as a
          // thenable and wait for a callback that `noop` never calls. A function under `toJSON`
          // would replace the module's content in JSON.stringify. Symbols also read as undefined,
          // so language protocols do not find a stray function.
          if (typeof name !== 'string' || name === 'then' || name === 'toJSON') return undefined;
          // An unlisted method therefore tests as present, and calling it gives undefined unless
          // `otherwise` is set. A method whose caller chains on a promise needs its own entry.
          return otherwise || noop;
        },
      });
    };
  }
  // A JSI host object (the worklet and animation runtimes install one each): every method answers an opaque handle.
  function hostObject() {
    var handles = {};
    return new Proxy(handles, {
      // The target is not consulted, so even an inherited name such as `toString` gives a
      // function. Each read makes a new function and each call a new object, so neither can be
      // compared by identity.
      get: function (t, name) {
        if (typeof name !== 'string' || name === 'then' || name === 'toJSON') return undefined;
        return function () {
          return {};
        };
      },
    });
  }
  function installs(globalName) {
    return module({}, function () {
      return {
        installTurboModule: function () {
          // The global appears only when JavaScript calls the installer, not when the module is
          // built. The call is synchronous, so the proxy can be read as soon as it returns true; a
          // second call puts a new one in its place.
          global[globalName] = hostObject();
          return true;
        },
      };
    });
  }
  // One object serves as both window and screen. Its 390 by 844 matches the sizes the Fabric
  // measure calls in nativeSide.js report and the safe-area frame below, so change them together.
  // The density agrees with the scale: 3 times Android's 160 dpi baseline is 480.
  var screenSize = {width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480};
  var store = {};
  var firebaseApp = {
    appConfig: {name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false},
    options: {apiKey: 'demo', appId: '1:000000000000:android:0000000000000000', projectId: 'torvane-demo', messagingSenderId: '000000000000', storageBucket: 'torvane-demo.appspot.com', databaseURL: ''},
  };

  // Any platform value other than 'ios' takes the Android answers in this table.
  var ios = startup.platform === 'ios';
  // Keys must equal the linked native names exactly. A misspelt key raises no error: the linked
  // name silently gets the empty module instead.
  var stubs = {
    // React Native's own.
    PlatformConstants: ios ? module({
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: {major: 0, minor: 86, patch: 3, prerelease: null},
      forceTouchAvailable: false,
      osVersion: '17.5',
      systemName: 'iOS',
      interfaceIdiom: 'phone',
      isMacCatalyst: false,
    }) : module({
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: {major: 0, minor: 86, patch: 3, prerelease: null},
      Version: 34,
      Release: '14',
      Serial: 'unknown',
      Fingerprint: 'startup-check',
      Model: 'Pixel',
      ServerHost: '',
      uiMode: 'normal',
      Brand: 'google',
      Manufacturer: 'Google',
    }),
    DeviceInfo: module({Dimensions: {window: screenSize, screen: screenSize}, isIPhoneX_deprecated: false}),
    AppState: module({initialAppState: 'active'}, function () {
      // The callback runs before the method returns, and its state agrees with the
      // `initialAppState` constant.
      return {getCurrentAppState: function (success) { success({app_state: 'active'}); }};
    }),
    Appearance: module({}, function () {
      return {getColorScheme: function () { return 'light'; }};
    }),
    SourceCode: module({scriptURL: ios ? 'file:///var/containers/Bundle/Application/startup/habiro.app/main.jsbundle' : 'assets://index.android.bundle'}),
    I18nManager: module({isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pt_BR'}),
    StatusBarManager: ios
      ? module({HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0}, function () {
          // Only iOS gets `getHeight`. On Android the call falls through to `noop`, so its
          // callback would not run.
          return {getHeight: function (callback) { callback({height: 47}); }};
        })
      : module({HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0}),
    SettingsManager: module({settings: {}}),
    LinkingManager: module({}, function () {
      return {getInitialURL: resolved(null), canOpenURL: resolved(true), openURL: resolved(null)};
    }),
    // The performance timeline reads the simulated clock; nothing else of it is asked at start-up.
    NativePerformanceCxx: module({}, function (api) {
      // This clock moves only when nativeSide.js takes up the next timer, so two readings within
      // one task are equal and a duration measured there is 0.
      return {now: api.now};
    }),
    ExceptionsManager: module({}, function () {
      return {
        reportException: function (data) {
          // The line has the same prefix and kinds as the reports of nativeSide.js, so fatal
          // errors count as 'uncaught' by either route. The message is cut at 4000 characters to
          // bound the line.
          print('@@startup ' + JSON.stringify({kind: data.isFatal ? 'uncaught' : 'softError', value: String(data.message).slice(0, 4000)}));
        },
      };
    }),
    // Each flag answers nothing, so the JavaScript default holds, as in a build that sets none.
    NativeReactNativeFeatureFlagsCxx: module({}),
    NativeDOMCxx: module({}, function () {
      return {linkRootNode: function (rootTag) { return {rootTag: rootTag}; }};
    }),
    NativeMicrotasksCxx: module({}, function () {
      // A promise job runs before the next host task, hence before any later timer. A throw in the
      // callback becomes a rejected promise rather than an exception in the caller.
      return {queueMicrotask: function (callback) { Promise.resolve().then(callback); }};
    }),
    NativeIdleCallbacksCxx: module({}, function () {
      return {
        requestIdleCallback: function (callback) {
          // `setTimeout` is looked up at call time, so the simulated timer is used once
          // nativeSide.js has installed it: a request made at 100 ms runs at 101 ms and counts
          // towards `maxTasks`. The remaining time is always 50, so a loop that works until time
          // runs out stops only when its work does.
          return global.setTimeout(function () { callback({didTimeout: false, timeRemaining: function () { return 50; }}); }, 1);
        },
        // The id handed out above is the timer's own, so clearing the timer cancels the idle
        // callback.
        cancelIdleCallback: function (id) { global.clearTimeout(id); },
      };
    }),
    Networking: module({}, function () {
      // Requests go out and never come back, as on a network that never answers.
      return {sendRequest: function (query, callback) { callback(1); }, abortRequest: noop, clearCookies: function (callback) { callback(true); }};
    }),
    BlobModule: module({BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null}),
    ImageLoader: module({}, function (api) {
      return {getSize: api.never, prefetchImage: api.never, queryCache: resolved({})};
    }),
    AccessibilityInfo: module({}, function () {
      var no = function (success) { success(false); };
      return {isReduceMotionEnabled: no, isTouchExplorationEnabled: no, isAccessibilityServiceEnabled: no, isHighTextContrastEnabled: no, isGrayscaleEnabled: no, isInvertColorsEnabled: no};
    }),
    IntentAndroid: module({}, function () {
      return {getInitialURL: resolved(null), canOpenURL: resolved(true), openURL: resolved(null)};
    }),
    ToastAndroid: module({SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2}),
    PermissionsAndroid: module({}, function () {
      return {checkPermission: resolved(false), requestPermission: resolved('denied'), requestMultiplePermissions: resolved({})};
    }),
    DialogManagerAndroid: module({buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3}),

    // The autolinked libraries (android/ builds each one's package from the generated list).
    RNCAsyncStorage: module({}, function () {
      return {
        // Pairs come back in the order asked, with null for a missing key: with only a = '1'
        // stored, asking for a and b gives [['a', '1'], ['b', null]]. The first callback argument
        // is the error, null here.
        multiGet: function (keys, callback) { callback(null, keys.map(function (k) { return [k, k in store ? store[k] : null]; })); },
        multiSet: function (pairs, callback) { pairs.forEach(function (p) { store[p[0]] = p[1]; }); callback(null); },
        multiMerge: function (pairs, callback) { pairs.forEach(function (p) { store[p[0]] = p[1]; }); callback(null); },
        multiRemove: function (keys, callback) { keys.forEach(function (k) { delete store[k]; }); callback(null); },
        getAllKeys: function (callback) { callback(null, Object.keys(store)); },
        // A new object replaces the old one; the other methods see it because they read the
        // `store` variable on each call instead of keeping a reference.
        clear: function (callback) { store = {}; callback(null); },
      };
    }),
    RNCNetInfo: module({}, function () {
      // The device counts as online, so code that checks connectivity first still goes on to send
      // its requests, which then stay open.
      var state = {type: 'wifi', isConnected: true, isInternetReachable: true, isWifiEnabled: true, details: {isConnectionExpensive: false}};
      return {getCurrentState: resolved(state), configure: noop};
    }),
    RNKeychainManager: module({}, function () {
      // Writing reports success but keeps nothing, so a later read still answers false, unlike the
      // async storage above, which remembers within the run.
      return {
        getGenericPasswordForOptions: resolved(false),
        setGenericPasswordForOptions: resolved({service: 'habiro', storage: 'KeystoreAESGCM_NoAuth'}),
        resetGenericPasswordForOptions: resolved(true),
        hasGenericPasswordForOptions: resolved(false),
        getAllGenericPasswordServices: resolved([]),
        getSecurityLevel: resolved('SECURE_HARDWARE'),
        getSupportedBiometryType: resolved(null),
      };
    }),
    RNDeviceInfo: module(
      {
        appName: 'Torvane',
        appVersion: '1.0',
        buildNumber: '1',
        bundleId: 'br.com.torvane.app',
        brand: 'google',
        deviceId: 'startup',
        deviceType: 'Handset',
        isTablet: false,
        model: 'Pixel',
        systemName: ios ? 'iOS' : 'Android',
        systemVersion: ios ? '17.5' : '14',
        uniqueId: 'startup-check',
        readableVersion: '1.0.1',
      },
      function () {
        // For methods whose callers use the value directly; those answered through `resolved` give
        // a promise of it instead.
        var sync = function (value) { return function () { return value; }; };
        return {
          isTablet: sync(false), getVersion: sync('1.0'), getBuildNumber: sync('1'), getBundleId: sync('br.com.torvane.app'),
          getSystemVersion: sync(ios ? '17.5' : '14'), getModel: sync('Pixel'), getBrand: sync('google'), getUniqueIdSync: sync('startup-check'),
          getUniqueId: resolved('startup-check'), getTotalMemorySync: sync(4e9), getTotalMemory: resolved(4e9),
          getApiLevelSync: sync(34), getManufacturerSync: sync('Google'), getDeviceNameSync: sync('Pixel'),
          isEmulatorSync: sync(false), hasNotchSync: sync(false), getFontScaleSync: sync(1),
        };
      },
    ),
    NativeRNFBTurboApp: module({
      NATIVE_FIREBASE_APPS: startup.firebaseConfigured ? [firebaseApp] : [],
      FIREBASE_RAW_JSON: '{}',
    }, function () {
      return {eventsNotifyReady: noop, eventsGetListeners: resolved({}), eventsPing: resolved(null), metaGetAll: resolved({}), jsonGetAll: resolved({}), preferencesGetAll: resolved({})};
    }),
    NativeRNFBTurboCrashlytics: module(
      {isCrashlyticsCollectionEnabled: true, isErrorGenerationOnJSCrashEnabled: true, isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true},
      function () {
        return {setAttributes: resolved(null), setAttribute: resolved(null), setUserId: resolved(null), setCrashlyticsCollectionEnabled: resolved(null), log: noop, recordError: noop, recordErrorPromise: resolved(null), checkForUnsentReports: resolved(false), didCrashOnPreviousExecution: resolved(false)};
      },
    ),
    NativeRNFBTurboAnalytics: module({}, function () {
      return {logEvent: resolved(null), setUserId: resolved(null), setUserProperties: resolved(null), setAnalyticsCollectionEnabled: resolved(null), logScreenView: resolved(null)};
    }),
    CodePush: module(
      {codePushInstallModeImmediate: 0, codePushInstallModeOnNextRestart: 1, codePushInstallModeOnNextResume: 2, codePushInstallModeOnNextSuspend: 3, codePushUpdateStateRunning: 0, codePushUpdateStatePending: 1, codePushUpdateStateLatest: 2},
      function (api) {
        // The update service that does not answer: every question about it stays open.
        return {getConfiguration: api.never, getUpdateMetadata: api.never, isFailedUpdate: api.never, isFirstRun: api.never, notifyApplicationReady: api.never, getNewStatusReport: api.never, getLatestRollbackInfo: api.never, allow: noop, disallow: noop, restartApp: noop, clearUpdates: noop};
      },
    ),
    // Its methods answer with promises; nothing is granted on a first launch.
    OneSignal: module({}, null, resolved(false)),
    RNBootSplash: module({darkModeEnabled: false, logoSizeRatio: 1, navigationBarHeight: 0, statusBarHeight: 24}, function () {
      return {hide: resolved(null), isVisible: resolved(true)};
    }),
    Orientation: module({initialOrientation: 'PORTRAIT'}, function () {
      return {getOrientation: function (callback) { callback('PORTRAIT'); }, getDeviceOrientation: function (callback) { callback('PORTRAIT'); }, getAutoRotateState: function (callback) { callback(false); }};
    }),
    WorkletsModule: installs('__workletsModuleProxy'),
    ReanimatedModule: installs('__reanimatedModuleProxy'),
    RNCSafeAreaContext: module({initialWindowMetrics: {insets: {top: 24, right: 0, bottom: 0, left: 0}, frame: {x: 0, y: 0, width: 390, height: 844}}}),
    RNCClipboard: module({}, function () {
      return {getString: resolved(''), hasString: resolved(false)};
    }),
    ReactNativeBlobUtil: module({DocumentDir: '/data/user/0/br.com.torvane.app/files', CacheDir: '/data/user/0/br.com.torvane.app/cache', DownloadDir: '/storage/emulated/0/Download', MainBundleDir: '', LibraryDir: '', PictureDir: '', MovieDir: '', MusicDir: '', DCIMDir: '', SDCardDir: '', SDCardApplicationDir: '', RingtoneDir: '', LegacyDCIMDir: '', LegacyDownloadDir: '', LegacyMovieDir: '', LegacyMusicDir: '', LegacyPictureDir: '', LegacyRingtoneDir: '', LegacySDCardDir: ''}),
  };

  startup.modules = {};
  startup.linked.forEach(function (name) {
    // Entries are factories, not built modules. Each linked name gets one, so nativeSide.js
    // reports it as present even without a stub, while a stub whose name is not linked is left out
    // and reads as null there.
    startup.modules[name] = stubs[name] || module({});
  });
})(globalThis);
