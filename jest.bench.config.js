// Benchmarks: the unit tests' set-up, their own files. Figures are printed, never asserted.
const { native } = require('./jest.projects');

module.exports = {
  ...native,
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 300000,
};
