// Builds the Android and iOS bundles as a release does (`expo export`), each into a temporary
// folder, and fails unless each compiled to Hermes bytecode. An import that breaks only the phone
// apps fails here, on a machine that cannot build the apps themselves.
// Run: node scripts/check_native_bundles.mjs
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Every Hermes bytecode file starts with this magic number, written little-endian.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function exportBundle(platform, folder) {
  return new Promise((resolve, reject) => {
    let output = '';
    const run = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', folder], {
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    run.on('error', reject);
    run.on('exit', (code) => (code === 0 ? resolve(output) : reject(new Error(`expo export -p ${platform} failed:\n${output}`))));
  });
}

async function checkPlatform(platform) {
  const folder = mkdtempSync(join(tmpdir(), `quibrel-${platform}-`));
  try {
    await exportBundle(platform, folder);
    const bundles = join(folder, '_expo', 'static', 'js', platform);
    const files = readdirSync(bundles).filter((name) => !name.endsWith('.map'));
    if (files.length === 0) throw new Error(`expo export -p ${platform} wrote no bundle.`);
    for (const name of files) {
      const start = readFileSync(join(bundles, name)).subarray(0, hermesMagic.length);
      if (!start.equals(hermesMagic)) throw new Error(`The ${platform} bundle ${name} is not Hermes bytecode.`);
    }
    console.log(`${platform}: ${files.join(', ')} is Hermes bytecode.`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

try {
  await Promise.all(['android', 'ios'].map(checkPlatform));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
