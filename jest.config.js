const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');

const common = { roots: ['<rootDir>/src'] };

// `@/` is src/, as tsconfig.json's paths say (Metro reads them from there).
const sourceAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

// A project takes neither the watch plugins nor `passWithNoTests`, which jest reads at the root only.
const withCommon = ({ watchPlugins: _watch, passWithNoTests: _root, ...preset }) => ({
  ...preset,
  ...common,
  moduleNameMapper: { ...sourceAlias, ...preset.moduleNameMapper },
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
});

// The phones' projects run the gesture engines; Reanimated and its worklets ship native-only files
// that jest must not pick. The web build has neither engine, so the web project goes without.
const withEngines = (preset) => ({
  ...preset,
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.phones.js'],
});

const webPreset = withCommon(getWebPreset());
webPreset.moduleNameMapper = {
  // Library adaptation: docs/library-adaptations.md, "The web project's React Native alias comes first".
  '^react-native$': 'react-native-web',
  // Library adaptation: docs/library-adaptations.md, "react-native-svg's asset registry under the web tests".
  '^@react-native/assets-registry/registry$': 'react-native-web/asset-registry',
  ...webPreset.moduleNameMapper,
};
// The web build's fonts are files to Metro, as its pictures are.
webPreset.transform = { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'), ...webPreset.transform };

module.exports = {
  // A fresh machine transforms every module on first use; a screen's first render can take seconds then.
  testTimeout: 30_000,
  projects: [
    withEngines(withCommon(getIOSPreset())),
    withEngines(withCommon(getAndroidPreset())),
    // The component renderer speaks native views only; in the browser the components are tested
    // end to end (e2e/), so the web run takes the logic tests (*.test.ts).
    // The web build's own scripts (web/) are tested here too.
    { ...webPreset, roots: ['<rootDir>/src', '<rootDir>/web'], testMatch: ['**/*.test?(.web).ts'] },
  ],
};
