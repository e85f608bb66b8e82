// The pages' figures: `npx jest --config bench/pages.jest.config.js` (not part of npm test).
// Same projects as the tests (iOS and Android presets), matching only bench/pages.bench.tsx.
const path = require('path');

const base = require('../jest.config.js');

// The repository root, where the tests' own configuration lies.
const root = path.dirname(require.resolve('../jest.config.js'));

module.exports = {
  rootDir: root,
  projects: base.projects.map((project) => ({
    ...project,
    rootDir: root,
    testMatch: ['<rootDir>/bench/pages.bench.tsx'],
  })),
};
