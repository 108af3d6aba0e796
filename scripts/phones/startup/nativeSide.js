// What React Native's native side installs before a bridgeless bundle runs, reduced to what start-up reaches: host
// timers on a simulated clock, the Fabric UI manager (recording each committed tree), the callable-module registry,
// the exception hook, the legacy interop layer's view-manager constants and the native modules that are linked
// (`__startup.modules`, built by modules.js from the names the driver read). It runs inside the Hermes command-line
// runtime, before the bundle; the driver reads the `@@startup` lines it prints.
(function (global) {
  var startup = global.__startup;
  var hostTimer = global.setTimeout;
  var print = global.print;
  var report = function (kind, value) {
    print('@@startup ' + JSON.stringify({kind: kind, value: value}));
  };
  var failure = function (where, error) {
    report('uncaught', where + ': ' + (error && error.stack ? String(error.stack) : String(error)));
  };

  // The simulated clock: each timer runs in its own host task, so promise jobs run between them as on a phone.
  var now = 0;
  var started = Date.now();
  var timers = [];
  var nextTimer = 1;
  var tasks = 0;
  function schedule(callback, delay, repeat, args) {
    var id = nextTimer++;
    timers.push({id: id, at: now + Math.max(0, Number(delay) || 0), seq: id, callback: callback, repeat: repeat ? Math.max(1, Number(delay) || 0) : 0, args: args});
    return id;
  }
  function cancel(id) {
    timers = timers.filter(function (t) {
      return t.id !== id;
    });
  }
  global.setTimeout = function (callback, delay) {
    return schedule(callback, delay, false, Array.prototype.slice.call(arguments, 2));
  };
  global.setInterval = function (callback, delay) {
    return schedule(callback, delay, true, Array.prototype.slice.call(arguments, 2));
  };
  global.clearTimeout = cancel;
  global.clearInterval = cancel;
  global.requestAnimationFrame = function (callback) {
    return schedule(function () {
      callback(now);
    }, 16, false, []);
  };
  global.cancelAnimationFrame = cancel;
  Date.now = function () {
    return started + now;
  };
  global.performance = {now: function () { return now; }, mark: function () {}, measure: function () {}, clearMarks: function () {}, clearMeasures: function () {}};
  global.nativePerformanceNow = function () {
    return now;
  };

  function pump() {
    if (++tasks > startup.maxTasks) {
      report('uncaught', 'more than ' + startup.maxTasks + ' timer tasks by ' + now + ' ms: a loop that never waits');
      return finish();
    }
    timers.sort(function (a, b) {
      return a.at - b.at || a.seq - b.seq;
    });
    var timer = timers[0];
    if (!timer || timer.at > startup.limitMs) {
      now = startup.limitMs;
      return finish();
    }
    now = Math.max(now, timer.at);
    if (timer.repeat) {
      timer.at = now + timer.repeat;
      timer.seq = nextTimer++;
    } else {
      timers.shift();
    }
    try {
      timer.callback.apply(null, timer.args);
    } catch (error) {
      failure('timer', error);
    }
    hostTimer(pump, 0);
  }

  // Fabric: shadow nodes as plain records, the committed tree of each root kept as the last completeRoot gave it.
  var committed = 0;
  function node(tag, viewName, props, children) {
    return {tag: tag, viewName: viewName, props: props || {}, children: children || []};
  }
  function merged(a, b) {
    var out = {};
    var k;
    for (k in a) out[k] = a[k];
    for (k in b) out[k] = b[k];
    return out;
  }
  function texts(tree, into) {
    if (tree.viewName === 'RCTRawText' && tree.props.text != null) into.push(String(tree.props.text));
    if (tree.props.testID) into.push('#' + tree.props.testID);
    for (var i = 0; i < tree.children.length; i++) texts(tree.children[i], into);
    return into;
  }
  global.nativeFabricUIManager = {
    createNode: function (tag, viewName, rootTag, props) {
      return node(tag, viewName, props, []);
    },
    cloneNode: function (n) {
      return node(n.tag, n.viewName, n.props, n.children.slice());
    },
    cloneNodeWithNewChildren: function (n) {
      return node(n.tag, n.viewName, n.props, []);
    },
    cloneNodeWithNewProps: function (n, props) {
      return node(n.tag, n.viewName, merged(n.props, props), n.children.slice());
    },
    cloneNodeWithNewChildrenAndProps: function (n, props) {
      return node(n.tag, n.viewName, merged(n.props, props), []);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, set) {
      committed++;
      var seen = [];
      for (var i = 0; i < set.length; i++) texts(set[i], seen);
      report('commit', {root: rootTag, count: committed, at: now, marks: seen.slice(0, 400)});
    },
    // No touches are sent: start-up needs none.
    registerEventHandler: function () {},
    measure: function (n, callback) {
      callback(0, 0, 390, 844, 0, 0);
    },
    measureInWindow: function (n, callback) {
      callback(0, 0, 390, 844);
    },
    measureLayout: function (n, relative, onFail, onSuccess) {
      onSuccess(0, 0, 390, 844);
    },
    configureNextLayoutAnimation: function () {},
    sendAccessibilityEvent: function () {},
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
    setNativeProps: function () {},
    dispatchCommand: function () {},
    findNodeAtPoint: function () {},
    compareDocumentPosition: function () {
      return 0;
    },
    getBoundingClientRect: function () {
      return [0, 0, 390, 844];
    },
    setIsJSResponder: function () {},
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };

  // Bridgeless: callable modules by name, modules through the proxies, exceptions to the native handler.
  var callables = {};
  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = function (name, factory) {
    callables[name] = factory;
  };
  global.RN$handleException = function (error, isFatal) {
    report(isFatal ? 'uncaught' : 'softError', String(error && error.stack ? error.stack : error));
    return true;
  };
  global.RN$isRuntimeReady = function () {
    return true;
  };
  global.nativeLoggingHook = function (message, level) {
    if (level >= 2) report(level >= 3 ? 'consoleError' : 'consoleWarn', String(message).slice(0, 2000));
  };
  // The interop layer, as the host installs it with native view configs on (the new architecture's default): the
  // constants of the linked view managers, each as a config without props of its own (Fabric draws from the static
  // configs). Android answers lazily, by name; iOS gives them all at once.
  var viewManagers = startup.viewManagers;
  function viewConfig() {
    return {Constants: {}, Commands: {}, NativeProps: {}, bubblingEventTypes: {}, directEventTypes: {}};
  }
  if (startup.platform === 'android') {
    global.RN$LegacyInterop_UIManager_getConstants = function () {
      return {ViewManagerNames: viewManagers.slice(), LazyViewManagersEnabled: true};
    };
    global.RN$LegacyInterop_UIManager_getConstantsForViewManager = function (name) {
      return viewManagers.indexOf(name) >= 0 ? viewConfig() : null;
    };
    global.RN$LegacyInterop_UIManager_getDefaultEventTypes = function () {
      return {bubblingEventTypes: {}, directEventTypes: {}};
    };
  } else {
    global.RN$LegacyInterop_UIManager_getConstants = function () {
      var constants = {};
      viewManagers.forEach(function (name) {
        constants[name] = viewConfig();
      });
      return constants;
    };
  }

  var made = {};
  var asked = {};
  function moduleOf(name) {
    if (!asked[name]) {
      asked[name] = true;
      report('module', {name: name, present: Boolean(startup.modules[name])});
    }
    if (!startup.modules[name]) return null;
    if (!made[name]) made[name] = startup.modules[name](api);
    return made[name];
  }
  global.__turboModuleProxy = moduleOf;
  global.nativeModuleProxy = new Proxy({}, {
    get: function (_, name) {
      return typeof name === 'string' ? moduleOf(name) : undefined;
    },
  });

  // What the module table builds on: a native event to JavaScript, a promise never settled, a host job.
  var api = {
    emit: function (eventName, payload) {
      hostTimer(function () {
        try {
          var emitter = callables.RCTDeviceEventEmitter && callables.RCTDeviceEventEmitter();
          if (emitter) emitter.emit.apply(emitter, [eventName].concat(payload));
        } catch (error) {
          failure('event ' + eventName, error);
        }
      }, 0);
    },
    never: function () {
      return new Promise(function () {});
    },
    later: function (job) {
      global.setTimeout(job, 0);
    },
    now: function () {
      return now;
    },
    firebaseConfigured: startup.firebaseConfigured,
  };

  function finish() {
    report('end', {at: now, committed: committed});
  }

  // Once the bundle has run: what the host does when the activity starts, the surface of the registered name.
  global.__startupRun = function () {
    var registry = global.RN$AppRegistry;
    if (!registry) {
      report('uncaught', 'the bundle registered no AppRegistry');
      return finish();
    }
    report('registered', registry.getAppKeys());
    hostTimer(function () {
      try {
        registry.runApplication(startup.appKey, {rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true});
      } catch (error) {
        failure('runApplication', error);
      }
      hostTimer(pump, 0);
    }, 0);
  };
})(globalThis);
