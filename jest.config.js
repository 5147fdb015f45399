// Component and logic tests run on jest-expo's native preset; the web build is
// covered by the end-to-end suite in Chromium.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(__dirname);

module.exports = {
  preset: 'jest-expo',
  // jest-expo's Babel set-up, with `import()` run as a `require` (test/setup/dynamicImport.js).
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/setup/dynamicImport.js')],
      },
    ],
  },
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFiles: ['<rootDir>/test/setup/jest.setup.js'],
  moduleNameMapper: {
    '/assets/generated/.+\\.ttf$': '<rootDir>/test/setup/generatedFont.js',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.{ts,js}',
  ],
  // Screen tests draw whole screens on the app's real store; on a busy shared
  // machine the first test of a suite (which also loads its modules) can pass
  // the default 5 s without anything being wrong.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/e2e/'],
  transformIgnorePatterns: [
    // jest-expo's list, plus the packages that arrive as ES modules.
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|redux|@reduxjs|redux-saga|@redux-saga|fast-check|pure-rand|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
