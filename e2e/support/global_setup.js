// Serves dist/ (built by `npm run test:e2e`) for the whole run; the tests read its address.
module.exports = async function globalSetup() {
  const { startServer } = await import('../../scripts/serve_web.mjs');
  const { server, url } = await startServer({ root: 'dist' });
  globalThis.__webServer = server;
  process.env.E2E_BASE_URL = url;
};
