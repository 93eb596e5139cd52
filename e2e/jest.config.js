/** The walks of the other engines: the web export, served on localhost, walked in Firefox and WebKit. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  // The Firefox and WebKit walks and the development server's check; the Chromium suite runs on
  // Playwright Test (playwright.config.ts).
  testMatch: ['<rootDir>/e2e/{smoke_*,dev_server}.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': 'babel-jest' },
  // `@/` is src/, as in the app (tsconfig.json's paths).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/support/global_setup.js',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.js',
  testTimeout: 60_000,
  maxWorkers: 4,
};
