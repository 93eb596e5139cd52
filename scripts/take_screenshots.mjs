// `npm run screenshots`: builds the web export, runs the browser tests that take pictures of the
// screens and, once they all pass, puts the pictures the README shows in docs/screenshots/. A
// picture that differs from the one there only by antialiasing (no channel by more than 2 levels)
// leaves that one as it is, so that a run over an unchanged app changes no file.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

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

const shownInReadme = [...readFileSync(join(appFolder, 'README.md'), 'utf8').matchAll(/docs\/screenshots\/([\w-]+\.png)/g)].map(([, name]) => name);

const pixelsOf = (file) => sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

/** Whether two pictures are the same size and differ by no more than antialiasing. */
async function alike(fileA, fileB) {
  const [a, b] = await Promise.all([pixelsOf(fileA), pixelsOf(fileB)]);
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) return false;
  return a.data.every((level, index) => Math.abs(level - b.data[index]) <= 2);
}

const taken = mkdtempSync(join(tmpdir(), 'quibrel-screenshots-'));
try {
  run('npm', ['run', 'build:web']);
  run('npx', ['playwright', 'test', ...takingPictures], { E2E_SCREENSHOTS: taken });
  let written = 0;
  for (const name of shownInReadme) {
    const [fresh, shown] = [join(taken, name), join(docsFolder, name)];
    if (!existsSync(fresh)) throw new Error(`No test took ${name}, which the README shows.`);
    if (existsSync(shown) && (await alike(fresh, shown))) continue;
    copyFileSync(fresh, shown);
    written++;
  }
  console.log(`Wrote ${written} of the README's ${shownInReadme.length} screenshots to docs/screenshots/; the others are unchanged.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(taken, { recursive: true, force: true });
}
