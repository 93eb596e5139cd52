// `npm run screenshots`: builds the web export, runs the browser tests that take pictures of the
// screens and, once they all pass, puts the pictures in docs/screenshots/ for the README.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appFolder = fileURLToPath(new URL('..', import.meta.url));
const testFolder = join(appFolder, 'e2e');
const docsFolder = join(appFolder, 'docs', 'screenshots');

const run = (command, args, env) => {
  const { status } = spawnSync(command, args, { cwd: appFolder, stdio: 'inherit', env: { ...process.env, ...env } });
  if (status !== 0) throw new Error(`${command} ${args.join(' ')} failed; docs/screenshots/ is left as it was.`);
};

const takingPictures = readdirSync(testFolder)
  .filter((name) => name.endsWith('.e2e.ts') && readFileSync(join(testFolder, name), 'utf8').includes('saveScreenshot('))
  .map((name) => `e2e/${name}`);

const taken = mkdtempSync(join(tmpdir(), 'quibrel-screenshots-'));
try {
  run('npm', ['run', 'build:web']);
  run('npx', ['jest', '-c', 'e2e/jest.config.js', ...takingPictures], { E2E_SCREENSHOTS: taken });
  cpSync(taken, docsFolder, { recursive: true });
  console.log(`Copied ${readdirSync(taken).length} screenshots to docs/screenshots/.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(taken, { recursive: true, force: true });
}
