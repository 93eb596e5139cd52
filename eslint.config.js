const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
// Library adaptation: docs/library-adaptations.md, "react-native-paper's import table, read by ESLint".
const { mappings: paperParts } = require('react-native-paper/lib/mappings.json');

// In the app, a path that climbs more than one folder says where it goes from src/ instead.
const climbingImports = { group: ['../../*'], message: 'Import from src/ with `@/` rather than climbing two or more folders.' };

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
      'no-restricted-imports': ['error', { patterns: [climbingImports] }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.web.ts'],
    rules: {
      // react-native-paper's Babel plugin maps each name it knows to that one part; a name it does
      // not know brings the whole library, every component of which then starts with the first screen.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              allowImportNames: Object.keys(paperParts),
              allowTypeImports: true,
              message: "react-native-paper's Babel plugin has no part of its own for this name: import one it has (as DefaultTheme for MD3LightTheme).",
            },
          ],
          patterns: [climbingImports],
        },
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
