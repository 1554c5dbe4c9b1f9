// Benchmarks: the unit tests' set-up, their own files. Figures are printed, never asserted.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 300000,
};
