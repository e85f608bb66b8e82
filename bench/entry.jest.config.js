// The entry bench (bench/entry.bench.tsx): the bench configuration, with a module runtime that
// counts the modules evaluated.
const bench = require('./jest.config.js');

module.exports = {
  ...bench,
  runtime: '<rootDir>/bench/countingRuntime.js',
  testMatch: ['<rootDir>/bench/entry.bench.tsx'],
};
