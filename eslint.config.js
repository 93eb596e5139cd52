const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
// Library adaptation: docs/library-adaptations.md, "react-native-paper's import table, read by ESLint".
const { mappings: paperParts } = require('react-native-paper/lib/mappings.json');

const climbMessage = (where) => `Import from src/ with \`@/\` rather than climbing ${where}.`;

// A path one folder up from a file of src/routes/, src/screens/, ... lands in another folder of src/.
const intoAnotherFolder = climbMessage('into another folder of src/');
const oneFolderUp = 'Literal[value=/^\\.\\.\\/(?!\\.\\.\\/)/]';

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.web.ts'];

// react-native-paper's Babel plugin maps each name it knows to that one part; a name it does not
// know brings the whole library, every component of which then starts with the first screen.
const paperImport = {
  name: 'react-native-paper',
  allowImportNames: Object.keys(paperParts),
  allowTypeImports: true,
  message: "react-native-paper's Babel plugin has no part of its own for this name: import one it has (as DefaultTheme for MD3LightTheme).",
};

/** The rule's options for one kind of file of src/ (a later block's options replace an earlier's). */
function restrictedImports({ intoAnotherFolder: oneUp, paperParts: paper }) {
  const climb = oneUp ? { group: ['../*'], message: intoAnotherFolder } : { group: ['../../*'], message: climbMessage('two or more folders') };
  return ['error', { ...(paper && { paths: [paperImport] }), patterns: [climb] }];
}

/** Module resolution as a platform's build does it: a module's twin for that platform first. */
function resolvingFor(...platforms) {
  const extensions = [...platforms, ''].flatMap((platform) => ['.ts', '.tsx', '.d.ts', '.js', '.jsx'].map((type) => platform + type));
  return { 'import/resolver': { node: { extensions }, typescript: { extensions } } };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e-results/*', 'bench-results/*', 'test-results/*', 'playwright-report/*'],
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
  // In the app, a path that climbs more than one folder says where it goes from src/ instead; so
  // does a path from one folder of src/ into another (files of src/*/*), in imports and in
  // `require()`, `import()`, `typeof import()` and jest's module calls alike. Outside tests, a
  // react-native-paper import names a part its Babel plugin knows.
  { files: ['src/**'], rules: { 'no-restricted-imports': restrictedImports({ intoAnotherFolder: false, paperParts: false }) } },
  { files: ['src/**'], ignores: testFiles, rules: { 'no-restricted-imports': restrictedImports({ intoAnotherFolder: false, paperParts: true }) } },
  {
    files: ['src/*/*'],
    rules: {
      'no-restricted-imports': restrictedImports({ intoAnotherFolder: true, paperParts: false }),
      'no-restricted-syntax': [
        'error',
        ...[
          `ImportExpression > ${oneFolderUp}.source`,
          `CallExpression[callee.name='require'] > ${oneFolderUp}.arguments`,
          `CallExpression[callee.object.name='jest'] > ${oneFolderUp}.arguments`,
          `TSImportType ${oneFolderUp}`,
        ].map((selector) => ({ selector, message: intoAnotherFolder })),
      ],
    },
  },
  { files: ['src/*/*'], ignores: testFiles, rules: { 'no-restricted-imports': restrictedImports({ intoAnotherFolder: true, paperParts: true }) } },
  // No module of the app may depend on itself through others, by import, `import()` or `require()`.
  // Each file is checked along the imports of its own platform's build: a `.web` file along the web
  // build's, which takes a module's `.web` twin where there is one, an `.android` file along
  // Android's, any other along iOS's.
  { files: ['src/**'], settings: resolvingFor('.ios', '.native'), rules: { 'import/no-cycle': ['error', { commonjs: true }] } },
  { files: ['src/**/*.web.*'], settings: resolvingFor('.web') },
  { files: ['src/**/*.android.*'], settings: resolvingFor('.android', '.native') },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.web.ts', 'jest.setup.js', 'jest.setup.phones.js', 'src/testing/**'],
    languageOptions: { globals: globals.jest },
    rules: {
      // Tests load modules afresh inside jest.isolateModules, which only require() can do.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
