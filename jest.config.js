/**
 * Unit and component tests. TZ is pinned by the npm scripts (Africa/Douala, UTC+1 all year).
 * The time limits are far above what a test needs on an idle machine: the first test of a
 * file also pays for transforming and loading the modules it renders, which on a busy
 * machine takes several seconds, and a test cut short keeps running into the next one.
 */
const testTimeout = 60_000;
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|@react-navigation|react-redux|redux|immer|reselect|@reduxjs|@notifee|react-native-.*)/)',
];

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/src/testing/jestAfterEnv.ts',
        '<rootDir>/src/testing/afterEnv.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      transformIgnorePatterns,
    },
    {
      // The local server and anything that talks to it over real sockets run under Node.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
