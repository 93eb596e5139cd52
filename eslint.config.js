const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e-results/*', 'bench-results/*'],
  },
  {
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      // Packages, then the app's own modules by `@/`, then the file's neighbours, each group sorted.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      // In the app, a path that climbs more than one folder says where it goes from src/ instead.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Import from src/ with `@/` rather than climbing two or more folders.' }] },
      ],
    },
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
