const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e-results/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.web.ts', 'jest.setup.js', 'src/testing/**'],
    languageOptions: { globals: globals.jest },
    rules: {
      // Tests load modules afresh inside jest.isolateModules, which only require() can do.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
