// Serves dist/ (built by `npm run test:e2e`), or the folder E2E_DIST names, for the whole run;
// the tests read its address.
module.exports = async function globalSetup() {
  const { startServer } = await import('../../scripts/serve_web.mjs');
  const { server, url } = await startServer({ root: process.env.E2E_DIST ?? 'dist' });
  globalThis.__webServer = server;
  process.env.E2E_BASE_URL = url;
};
