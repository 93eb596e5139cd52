import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The export the suite runs on. */
export const builtFolder = process.env.E2E_DIST ?? 'dist';

/** A copy of the export in a temporary folder of its own, for a test to change. */
export function copyOfExport(prefix: string): string {
  const folder = mkdtempSync(join(tmpdir(), `quibrel-${prefix}-`));
  cpSync(builtFolder, folder, { recursive: true });
  return folder;
}

/** The project's server on a folder of its own, in a process of its own. */
export function serveFolder(root: string): Promise<{ server: ChildProcess; url: string }> {
  const start = `import('./scripts/serve_web.mjs').then((m) => m.startServer({ root: ${JSON.stringify(root)} })).then(({ url }) => console.log(url))`;
  const server = spawn(process.execPath, ['-e', start], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.stdout!.once('data', (data: Buffer) => resolve({ server, url: data.toString().trim() }));
  });
}
