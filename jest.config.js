// UTC unless the run names a zone: CI repeats the date-sensitive suites in the users' zones.
process.env.TZ = process.env.TZ || 'UTC';

const esmPackages = [
  'react-native',
  'react-native-.*',
  '@react-native(-community)?',
  '@react-native/.*',
  '@react-native-community/.*',
  '@react-native-async-storage/.*',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'nitro-.*',
  '@gorhom/.*',
  'intl-messageformat',
  '@formatjs/.*',
  'react-intl',
  'aws-amplify',
  '@aws-amplify/.*',
  'uuid',
  'phosphor-react-native',
  'lottie-react-native',
  'date-fns',
  '@date-fns/.*',
  'jwt-decode',
  // ES-module-only packages of the local stand-in's tests: its token signer and the injector's cookie parser (from its
  // second major on; package.json holds it at the first for Node 20).
  'jose',
  'cookie',
  // The card processor's fields ship ES modules with JSX.
  'frames-react-native',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's environment, clearing the timers a test file leaves pending when it ends.
  testEnvironment: '<rootDir>/tools/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // An unexpected console.error or console.warn fails the test that printed it; the few allowed messages are
  // listed there, each with its reason.
  setupFilesAfterEnv: ['<rootDir>/tools/jest/failOnConsole.js', '<rootDir>/tools/jest/standInWarmUp.js', '<rootDir>/tools/jest/freshPaymentClaims.js'],
  // A test's own limit is a hang guard, not a measure: its checks wait for the app's events (or run on fake
  // timers). With a cold transform cache on a machine loaded several times over, a first render that loads a
  // screen's code and texts took more than jest's 5-second default in CPU work alone.
  testTimeout: 30_000,
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^orvel-ui$': '<rootDir>/src/orvel-ui/index.ts',
    '^orvel-ui/(.*)$': '<rootDir>/src/orvel-ui/$1',
    // tsconfig points these at their type declarations; jest must load the sources.
    '^phosphor-react-native/src/icons/(.*)$': '<rootDir>/node_modules/phosphor-react-native/src/icons/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Not even looked through: CI writes the web build and its bundler cache there while the unit run starts.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/\\.expo/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // A worker whose heap has grown past this after a file is started afresh. At the run's end jest gives each
  // worker half a second to exit before killing it with "a worker process has failed to exit gracefully", and
  // the system's reclaiming of a worker's memory is what takes that time: beside the web build, a worker of
  // 1.2 GB took up to 430 ms to be gone, one kept under this limit at most 130 ms, for about half a minute
  // more of restarts in the whole run.
  workerIdleMemoryLimit: '500MB',
  reporters: ['default', '<rootDir>/tools/jest/summaryReporter.js'],
};
