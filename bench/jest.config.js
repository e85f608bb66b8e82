// The bench figures, printed, never asserted (`npm run bench` names the file). Runs the test harness
// (same environment, setup and mocks) on bench/*.bench.tsx only, under the iOS preset.
const { projects } = require('../jest.config.js');

const ios = projects.find((project) => project.displayName.name === 'ios');

module.exports = {
  ...ios,
  rootDir: '..',
  displayName: { name: 'bench', color: 'magenta' },
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
