process.env.TZ = 'Asia/Kolkata';

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/renderSetup.ts', '<rootDir>/test/logGuard.ts'],
  transformIgnorePatterns: [
    // cookie: light-my-request's ESM-only parser, for the stand-in run in-process (test/standinBridge.ts).
    'node_modules/(?!(cookie/|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|@noble/.*|uuid|react-native-.*|immer|reselect))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
};

// The stand-in and the scripts run on Node, not in the app's environment.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.js'],
  setupFilesAfterEnv: ['<rootDir>/test/logGuard.ts'],
  transform: {
    '\\.[jt]s$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
  },
  // light-my-request (fastify's inject) pulls an ESM-only cookie parser.
  transformIgnorePatterns: ['node_modules/(?!(cookie|react-native-web|@react-navigation)/)'],
};

// The store harness loads the app's modules before a file's tests, with a timeout of its own; a test that draws the
// app or a screen loaded on first use still transforms its modules when the cache is cold (a fresh machine, CI),
// which the default 5 s does not cover on a busy machine.
module.exports = { testTimeout: 30000, projects: [app, server] };
