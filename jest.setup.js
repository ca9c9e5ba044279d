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
