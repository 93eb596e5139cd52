const { makeProbedBuild } = require('./probed_build');

// Serves dist/ (built by `npm run test:e2e`), or the folder E2E_DIST names, for the whole run, and a
// copy of it with the console probe for the other engines; the tests read both addresses.
// A run of a few tests alone stops at once, in one line, without an export or with one built from
// older source; E2E_DIST may name any export, so only whether it holds one is checked.
module.exports = async function globalSetup() {
  const { startServer } = await import('../../scripts/serve_web.mjs');
  const { missingExport, staleExport } = await import('../../scripts/web_export.mjs');
  const root = process.env.E2E_DIST ?? 'dist';
  const problem = missingExport(root) ?? (process.env.E2E_DIST ? undefined : staleExport(root));
  if (problem) throw new Error(`${problem} (\`npm run test:e2e\` builds it and runs the whole suite.)`);
  const { server, url } = await startServer({ root });
  const probed = makeProbedBuild(root);
  const probedServer = await startServer({ root: probed.folder });
  globalThis.__webServers = [server, probedServer.server];
  globalThis.__removeProbedBuild = probed.remove;
  process.env.E2E_BASE_URL = url;
  process.env.E2E_PROBED_URL = probedServer.url;
};
