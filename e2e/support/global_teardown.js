module.exports = async function globalTeardown() {
  await Promise.all((globalThis.__webServers ?? []).map((server) => new Promise((resolve) => server.close(resolve))));
  globalThis.__removeProbedBuild?.();
};
