// Counting benchmarks (renders, storage operations) run under Jest with the
// app's own test setup; they print figures and assert nothing about speed.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  setupFiles: [...(base.setupFiles ?? []), '<rootDir>/bench/renderCounter.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
