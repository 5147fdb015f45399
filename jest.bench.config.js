// The benchmarks run on the same preset and set-up as the tests (app modules
// import react-native), but only through `npm run bench`, never with the tests.
const base = require('./jest.config.js');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
