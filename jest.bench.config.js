// The benchmarks run on the same preset and set-up as the tests (app modules
// import react-native), but only through `npm run bench`, never with the tests.
// The logic benchmarks (*.bench.ts) compile the code as for the web build, whose
// JavaScript runs on V8 as the bench does: the phone build compiles object
// spread into Object.assign for its own engine, and timing that form on V8
// would measure a build nobody runs here. The screen benchmarks (*.bench.tsx)
// draw screens as the component tests do, on the phone build's components.
const base = require('./jest.config.js');
const preset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCES];

module.exports = {
  testTimeout: 300000,
  projects: [
    {
      ...base,
      displayName: 'logic',
      cacheDirectory: '<rootDir>/.cache/jest-bench',
      transform: {
        ...preset.transform,
        [SOURCES]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'web' } }],
      },
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      // The main menu's bench runs in Chromium, on its own (scripts/bench.mjs).
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/menu.bench.ts'],
    },
    {
      ...base,
      displayName: 'screens',
      cacheDirectory: '<rootDir>/.cache/jest-bench-screens',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
