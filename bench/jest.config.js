// Runs the Node micro-benchmarks (bench/*.bench.ts) in the app's Jest environment, where the
// modules under measurement load as they do in tests. Used by bench/run.ts, never by `npm test`.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
