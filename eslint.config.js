// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Later entries win where they set the same rule, so the project's rules follow the shared configs
// and the test entry can lift no-require-imports. The object holding nothing but ignores excludes
// its folders from linting altogether, not just from one entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/*', 'dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity }],
      'prettier/prettier': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'bench/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    // Tests load modules under a chosen build or device with require() inside isolated registries.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
