require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Without the native side, MMKV falls back to its in-memory test instance.
jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The modal library still reads React Native's deprecated InteractionManager; its one-time notice is the
// library's, not the app's, so it is taken once here with the console muted.
{
  const warn = console.warn;
  console.warn = () => {};
  try {
    void require('react-native').InteractionManager;
  } finally {
    console.warn = warn;
  }
}

// The icon fonts ship in the bundle; without this every vector icon loads its font after the first
// render and updates itself outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The voice room's native package ships untranspiled sources; screens only need its bars to draw nothing here.
jest.mock('@livekit/react-native', () => ({
  BarVisualizer: () => null,
  AudioSession: { configureAudio: async () => undefined, startAudioSession: async () => undefined, stopAudioSession: async () => undefined },
  registerGlobals: () => undefined,
}));

// The query cache's collection timers run minutes after a test: left referenced, they keep the test worker
// alive past its last file. Read at call time, so fake timers still take them. The query library carries a
// copy of its core of its own, so both copies are set.
{
  const unref = (timer) => {
    if (timer && typeof timer === 'object' && typeof timer.unref === 'function') timer.unref();
    return timer;
  };
  const provider = {
    setTimeout: (callback, delay) => unref(globalThis.setTimeout(callback, delay)),
    clearTimeout: (timer) => globalThis.clearTimeout(timer),
    setInterval: (callback, delay) => unref(globalThis.setInterval(callback, delay)),
    clearInterval: (timer) => globalThis.clearInterval(timer),
  };
  for (const name of ['@tanstack/react-query', '@tanstack/query-core']) require(name).timeoutManager.setTimeoutProvider(provider);
}
