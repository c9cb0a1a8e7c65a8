/*
 * The native side of an Android phone, as far as the JavaScript of a production bundle sees it, for
 * the phone-run figure (scripts/bench/phoneRun.ts). Evaluated inside the bundle's own context, so
 * that every object, array and promise it hands over is of that context (the libraries check
 * prototypes and `instanceof`). `host` brings what only Node has: timers, the clock, random bytes,
 * and the tables read from the installed libraries.
 *
 * What it stands in for:
 * - the TurboModules: React Native's own (those the first screen reaches answer as a phone would),
 *   every module whose codegen schema an installed library ships (each method answers the empty value
 *   of its declared type, a promise where the schema says so), and a few legacy modules;
 * - the Expo modules host object (`globalThis.expo`) with the Expo modules the app links;
 * - Fabric (`nativeFabricUIManager`): keeps the committed tree for the harness to read, and after
 *   each commit sends the events a phone's views send once laid out (safe-area insets, layouts);
 * - the module registry: `__d` is wrapped to count the modules evaluated and the bytes of their code.
 */
// The script's value is this function, which the harness calls with its host.
// eslint-disable-next-line no-unused-expressions
(function installStandIns(host) {
  'use strict';
  const global = globalThis;
  const calls = new Map();
  const missing = new Set();
  const count = (key) => calls.set(key, (calls.get(key) ?? 0) + 1);

  // ---- Module registry: what is evaluated, and how many bytes of code that is.
  // Also who first required each module (through the require functions handed to each factory),
  // and the order of definition, which is the bundle's order of modules.
  const moduleBytes = new Map();
  const evaluated = [];
  const requiredBy = new Map();
  const defined = [];
  let requirer;
  const requiringAs = (moduleId, load) =>
    function requireFrom() {
      const outer = requirer;
      requirer = moduleId;
      try {
        return load.apply(this, arguments);
      } finally {
        requirer = outer;
      }
    };
  let realDefine;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: () => realDefine,
    set(define) {
      realDefine = function defineCounted(factory, moduleId, dependencyMap) {
        moduleBytes.set(moduleId, host.byteLength(Function.prototype.toString.call(factory)));
        defined.push(moduleId);
        return define(
          function countedFactory(g, require, importDefault, importAll, ...rest) {
            evaluated.push(moduleId);
            if (requirer !== undefined) requiredBy.set(moduleId, requirer);
            const ownRequire = Object.assign(requiringAs(moduleId, require), require);
            return factory.call(this, g, ownRequire, requiringAs(moduleId, importDefault), requiringAs(moduleId, importAll), ...rest);
          },
          moduleId,
          dependencyMap,
        );
      };
    },
  });

  // ---- Timers and the clock, as the bridgeless runtime installs them.
  global.setTimeout = (fn, ms, ...args) => host.setTimeout(() => fn(...args), ms);
  global.clearTimeout = (id) => host.clearTimeout(id);
  global.setInterval = (fn, ms, ...args) => host.setInterval(() => fn(...args), ms);
  global.clearInterval = (id) => host.clearInterval(id);
  global.requestAnimationFrame = (fn) => host.setTimeout(() => fn(host.now()), 16);
  global.cancelAnimationFrame = (id) => host.clearTimeout(id);
  global.nativePerformanceNow = () => host.now();
  global.RN$Bridgeless = true;
  const callableModules = {};
  global.RN$registerCallableModule = (name, factory) => {
    callableModules[name] = factory;
  };
  // Hermes has these; they carry no objects across, so the host's serve.
  global.atob = (text) => host.atob(text);
  global.btoa = (text) => host.btoa(text);
  global.TextEncoder = class TextEncoder {
    get encoding() {
      return 'utf-8';
    }
    encode(text = '') {
      return new Uint8Array(host.utf8Bytes(String(text)));
    }
  };
  // Hermes' Intl has no plural rules, list formats or locale objects: the app's fallbacks then load
  // as they do on a phone.
  for (const name of ['PluralRules', 'ListFormat', 'Locale', 'RelativeTimeFormat', 'DisplayNames', 'Segmenter']) {
    delete global.Intl[name];
  }
  global.console = {
    log: () => undefined,
    info: () => undefined,
    debug: () => undefined,
    trace: () => undefined,
    group: () => undefined,
    groupEnd: () => undefined,
    groupCollapsed: () => undefined,
    table: () => undefined,
    assert: () => undefined,
    warn: (...args) => host.report('warn', args.map(String).join(' ')),
    error: (...args) => host.report('error', args.map((arg) => (arg && arg.stack ? arg.stack : String(arg))).join(' ')),
  };

  // ---- A module that answers every method: fixed methods first, then no-ops (promises for `…Async`).
  function lenient(name, methods) {
    return new Proxy(methods, {
      get(target, prop) {
        if (prop in target) return target[prop];
        if (typeof prop !== 'string' || prop === 'then' || prop === 'toJSON' || prop === '$$typeof') return undefined;
        count(`${name}.${prop}`);
        if (prop === 'getConstants') return () => ({});
        if (prop.endsWith('Async')) return () => Promise.resolve(null);
        return () => undefined;
      },
    });
  }

  // A host object of a C++ module: every member is a function answering an empty handle.
  function hostObject(name) {
    return new Proxy(
      {},
      {
        get(target, prop) {
          if (typeof prop !== 'string' || prop === 'then') return undefined;
          return () => {
            count(`${name}.${prop}`);
            return {};
          };
        },
      },
    );
  }

  const resolved = Promise.resolve();
  const copy = (value) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

  // Every module with a codegen schema: each method answers the empty value of its type.
  const turbo = {};
  for (const [name, methods] of Object.entries(JSON.parse(host.specsJson))) {
    const module = {};
    for (const [method, answer] of Object.entries(methods)) {
      module[method] = answer && typeof answer === 'object' && 'promise' in answer ? () => Promise.resolve(copy(answer.promise)) : () => copy(answer);
    }
    turbo[name] = module;
  }
  const flagDefaults = JSON.parse(host.featureFlagsJson);
  const featureFlags = {};
  for (const [flag, value] of Object.entries(flagDefaults)) featureFlags[flag] = () => value;

  const window = { width: host.window.width, height: host.window.height, scale: 2.625, fontScale: 1, densityDpi: 420 };
  const insets = { top: 24, left: 0, right: 0, bottom: 0 };
  const frame = { x: 0, y: 0, width: window.width, height: window.height };
  const storage = new Map();

  const answers = {
    NativeReactNativeFeatureFlagsCxx: featureFlags,
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: host.reactNativeVersion,
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'stand-in',
        Model: 'Stand-in',
        Manufacturer: 'Stand-in',
        Brand: 'stand-in',
        uiMode: 'normal',
      }),
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window, screen: window, windowPhysicalPixels: window, screenPhysicalPixels: window },
        isIPhoneX_deprecated: false,
      }),
    },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///android_asset/index.android.bundle' }) },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    },
    Appearance: { getColorScheme: () => 'light' },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (answer) => answer({ app_state: 'active' }),
    },
    StatusBarManager: { getConstants: () => ({ HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 }) },
    BlobModule: { getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }) },
    IntentAndroid: { getInitialURL: () => Promise.resolve(null), canOpenURL: () => Promise.resolve(false) },
    ExceptionsManager: {
      reportException: (data) => host.report(data.isFatal ? 'fatal' : 'exception', String(data.message)),
    },
    NativeMicrotasksCxx: { queueMicrotask: (fn) => void resolved.then(fn) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (fn) => host.setTimeout(() => fn({ didTimeout: false, timeRemaining: () => 10 }), 1),
      cancelIdleCallback: (id) => host.clearTimeout(id),
    },
    NativeDOMCxx: { linkRootNode: (rootTag) => ({ rootTag }) },
    RNGestureHandlerModule: { install: () => true },
    RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: { insets, frame } }) },
    RNLocalize: {
      getCalendar: () => 'gregorian',
      getCountry: () => 'US',
      getCurrencies: () => ['USD'],
      getLocales: () => [{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false }],
      getNumberFormatSettings: () => ({ decimalSeparator: '.', groupingSeparator: ',' }),
      getTemperatureUnit: () => 'fahrenheit',
      getTimeZone: () => 'Europe/Paris',
      uses24HourClock: () => false,
      usesMetricSystem: () => false,
      usesAutoDateAndTime: () => true,
      usesAutoTimeZone: () => true,
    },
    WorkletsModule: {
      installTurboModule: () => {
        global.__workletsModuleProxy = hostObject('worklets');
        return true;
      },
    },
    ReanimatedModule: {
      installTurboModule: () => {
        global.__reanimatedModuleProxy = hostObject('reanimated');
        return true;
      },
    },
    // A phone with nothing stored yet.
    RNCAsyncStorage: {
      multiGet: (keys, callback) => callback(null, keys.map((key) => [key, storage.has(key) ? storage.get(key) : null])),
      multiSet: (pairs, callback) => {
        for (const [key, value] of pairs) storage.set(key, value);
        callback?.(null);
      },
      multiMerge: (pairs, callback) => {
        for (const [key, value] of pairs) storage.set(key, value);
        callback?.(null);
      },
      multiRemove: (keys, callback) => {
        for (const key of keys) storage.delete(key);
        callback?.(null);
      },
      getAllKeys: (callback) => callback(null, [...storage.keys()]),
      clear: (callback) => {
        storage.clear();
        callback?.(null);
      },
    },
    // A store build has its Firebase services file, hence a default app.
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
            options: { apiKey: 'stand-in', appId: '1:1:android:1', projectId: 'stand-in', messagingSenderId: '1', storageBucket: 'stand-in' },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      }),
      eventsAddListener: () => undefined,
      eventsNotifyReady: () => undefined,
      eventsRemoveListener: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  };
  for (const [name, methods] of Object.entries(answers)) turbo[name] = Object.assign(turbo[name] ?? {}, methods);
  // React Native's own modules that a phone always has, answering nothing in particular.
  for (const name of [
    'AccessibilityInfo',
    'Clipboard',
    'DeviceEventManager',
    'DialogManagerAndroid',
    'FileReaderModule',
    'HeadlessJsTaskSupport',
    'ImageLoader',
    'KeyboardObserver',
    'NativeAnimatedModule',
    'Networking',
    'PermissionsAndroid',
    'ShareModule',
    'SoundManager',
    'Timing',
    'ToastAndroid',
    'Vibration',
    'WebSocketModule',
  ]) {
    turbo[name] ??= {};
  }
  // Legacy modules of the libraries the Android build links (no codegen schema to read them from).
  const LINKED_LEGACY = new RegExp(host.linkedLegacyPattern);

  global.__turboModuleProxy = (name) => {
    if (!(name in turbo) && LINKED_LEGACY.test(name)) turbo[name] = {};
    if (!(name in turbo)) {
      missing.add(name);
      return null;
    }
    return lenient(name, turbo[name]);
  };
  global.nativeModuleProxy = new Proxy({}, { get: (target, name) => (typeof name === 'string' ? global.__turboModuleProxy(name) : undefined) });

  // ---- The Expo modules host object.
  class EventEmitter {
    constructor() {
      this.listeners = new Map();
    }
    addListener(event, listener) {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event).add(listener);
      return { remove: () => this.removeListener(event, listener) };
    }
    removeListener(event, listener) {
      this.listeners.get(event)?.delete(listener);
    }
    removeAllListeners(event) {
      this.listeners.delete(event);
    }
    emit(event, ...args) {
      for (const listener of this.listeners.get(event) ?? []) listener(...args);
    }
    listenerCount(event) {
      return this.listeners.get(event)?.size ?? 0;
    }
    startObserving() {}
    stopObserving() {}
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const expoAnswers = {
    ExponentConstants: {
      manifest: host.appConfigJson,
      appOwnership: null,
      executionEnvironment: 'standalone',
      installationId: 'stand-in',
      isHeadless: false,
      sessionId: 'stand-in',
      statusBarHeight: insets.top,
      systemFonts: [],
      platform: { android: {} },
    },
    ExpoFontLoader: { getLoadedFonts: () => [], loadAsync: () => Promise.resolve() },
    ExpoAsset: { downloadAsync: (url) => Promise.resolve(url) },
    ExpoSecureStore: {
      getValueWithKeyAsync: () => Promise.resolve(null),
      setValueWithKeyAsync: () => Promise.resolve(),
      deleteValueWithKeyAsync: () => Promise.resolve(),
      getValueWithKeySync: () => null,
      canUseBiometricAuthentication: () => false,
    },
    ExpoLocalization: {
      getLocales: () => [
        {
          languageTag: 'en-US',
          languageCode: 'en',
          regionCode: 'US',
          languageRegionCode: 'US',
          textDirection: 'ltr',
          decimalSeparator: '.',
          digitGroupingSeparator: ',',
          measurementSystem: 'us',
          currencyCode: 'USD',
          currencySymbol: '$',
          temperatureUnit: 'fahrenheit',
        },
      ],
      getCalendars: () => [{ calendar: 'gregory', timeZone: 'Europe/Paris', uses24hourClock: false, firstWeekday: 1 }],
    },
    ExpoCrypto: {
      getRandomValues: (array) => {
        host.fillRandom(array);
        return array;
      },
      randomUUID: () => host.randomUUID(),
    },
    ExpoLinking: { getLinkingURL: () => null },
    ZPInstallationId: { getId: () => Promise.resolve('stand-in-installation') },
  };
  for (const name of host.expoModuleNames) expoAnswers[name] ??= {};
  const expoModules = {};
  global.expo = {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy(expoModules, {
      get(target, name) {
        if (typeof name !== 'string') return undefined;
        if (!(name in expoAnswers)) {
          missing.add(`expo:${name}`);
          return undefined;
        }
        target[name] ??= lenient(`expo:${name}`, expoAnswers[name]);
        return target[name];
      },
    }),
    uuidv4: () => host.randomUUID(),
    uuidv5: () => host.randomUUID(),
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: () => Promise.resolve(),
  };

  // ---- Fabric: the committed tree, and the events a phone's views send once laid out.
  let dispatchEvent = null;
  let created = [];
  let nextTag = 0;
  const committed = new Map();
  const sendLayoutEvents = () => {
    const nodes = created;
    created = [];
    host.setTimeout(() => {
      if (!dispatchEvent) return;
      for (const node of nodes) {
        if (node.viewName === 'RNCSafeAreaProvider') dispatchEvent(node.handle, 'topInsetsChange', { insets, frame });
        if (node.props && node.props.onLayout) dispatchEvent(node.handle, 'topLayout', { layout: { ...frame } });
      }
    }, 0);
  };
  const fabric = {
    createNode: (tag, viewName, rootTag, props, handle) => {
      const node = { tag, viewName, props, children: [], handle, id: ++nextTag };
      created.push(node);
      return node;
    },
    cloneNode: (node) => ({ ...node }),
    cloneNodeWithNewChildren: (node) => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node, props) => ({ ...node, props: { ...node.props, ...props } }),
    cloneNodeWithNewChildrenAndProps: (node, props) => ({ ...node, children: [], props: { ...node.props, ...props } }),
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    createChildSet: () => [],
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, set) => {
      committed.set(rootTag, set);
      host.onCommit(set);
      sendLayoutEvents();
    },
    registerEventHandler: (handler) => {
      dispatchEvent = handler;
    },
    measure: (node, callback) => callback(0, 0, frame.width, frame.height, 0, 0),
    measureInWindow: (node, callback) => callback(0, 0, frame.width, frame.height),
    measureLayout: (node, relativeTo, onFail, onSuccess) => onSuccess(0, 0, frame.width, frame.height),
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
  };
  global.nativeFabricUIManager = lenient('fabric', fabric);

  return {
    evaluated,
    moduleBytes,
    requiredBy,
    defined,
    missing,
    calls,
    runApplication: (appKey) => global.RN$AppRegistry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true }),
  };
});
