// Before the Chromium suite: a run of a few tests alone stops at once, in one line, without an
// export or with one built from older source; E2E_DIST may name any export, so only whether it
// holds one is checked.
export default async function checkExport(): Promise<void> {
  const { missingExport, staleExport } = await import('../../scripts/web_export.mjs');
  const root = process.env.E2E_DIST ?? 'dist';
  const problem = missingExport(root) ?? (process.env.E2E_DIST ? undefined : staleExport(root));
  if (problem) throw new Error(`${problem} (\`npm run test:e2e\` builds it and runs the whole suite.)`);
}
