// Runs bench/*.bench.tsx in the unit tests' iOS environment (used by bench/catalogue.js).
const path = require('path');

const [ios] = require('../jest.config.js').projects;

module.exports = {
  ...ios,
  rootDir: path.resolve(__dirname, '..'),
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
};
