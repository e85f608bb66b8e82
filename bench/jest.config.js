// `npm run bench`: the start-up figures, printed, never asserted. Runs the app's test harness
// (same environment, setup and mocks) on bench/*.bench.tsx only, under the iOS preset.
const { projects } = require('../jest.config.js');

const ios = projects.find((project) => project.displayName.name === 'ios');

module.exports = {
  ...ios,
  rootDir: '..',
  displayName: { name: 'bench', color: 'magenta' },
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
