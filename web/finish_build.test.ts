import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

// The finish step writes into the exported page at fixed places; a page without one of them must
// stop the build with a message naming it, not ship a page without its policy or its scripts.
const hash = '0123456789abcdef0123456789abcdef';
const exportedScript = `<script src="/_expo/static/js/web/main-${hash}.js" defer></script>`;
const exportedPage = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8').replace('</body>', `${exportedScript}</body>`);

const files = [
  `assets/assets/quibrelLogo.${hash}.png`,
  `assets/assets/quibrelLogo.${hash}@2x.png`,
  `_expo/static/js/web/main-${hash}.js`,
  `_expo/static/js/web/onboard_screen-${hash}.js`,
  `assets/assets/fonts/web/roboto_700.${hash}.woff2`,
];

function finish(page: string, inspect: (folder: string) => void = () => undefined) {
  const folder = mkdtempSync(join(tmpdir(), 'finish-build-'));
  try {
    for (const file of files) {
      mkdirSync(dirname(join(folder, file)), { recursive: true });
      writeFileSync(join(folder, file), file);
    }
    writeFileSync(join(folder, 'index.html'), page);
    const run = spawnSync(process.execPath, [join(__dirname, 'finish_build.mjs'), folder], { encoding: 'utf8' });
    inspect(folder);
    return { status: run.status, message: run.stderr, page: readFileSync(join(folder, 'index.html'), 'utf8') };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the finish step of the web build', () => {
  it("finishes an exported page: policy with the loader's hash, logo files, and the scripts handed to the loader", () => {
    const { status, page } = finish(exportedPage);
    expect(status).toBe(0);
    const loader = /<script>([\s\S]*?)<\/script>/.exec(exportedPage)![1]!;
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    expect(policy).toContain(`script-src 'self' 'sha256-${createHash('sha256').update(loader).digest('base64')}';`);
    expect(page).toContain(`srcset="/assets/assets/quibrelLogo.${hash}.png 1x, /assets/assets/quibrelLogo.${hash}@2x.png 2x"`);
    expect(page).toContain(`<link rel="preload" href="/_expo/static/js/web/main-${hash}.js" as="script" fetchpriority="low" data-launch-script />`);
    expect(page).not.toContain(exportedScript);
  });

  it("holds every preload back in the template the loader puts in the page once the logo has come", () => {
    const { page } = finish(exportedPage);
    const held = /<template id="after-logo">([\s\S]*?)<\/template>/.exec(page)?.[1] ?? '';
    expect([...held.matchAll(/href="([^"]+)"/g)].map(([, url]) => url)).toEqual([
      `/_expo/static/js/web/main-${hash}.js`,
      `/_expo/static/js/web/onboard_screen-${hash}.js`,
      `/assets/assets/fonts/web/roboto_700.${hash}.woff2`,
    ]);
    expect(page.replace(held, '')).not.toContain('rel="preload"');
  });

  it('lays a brotli copy beside the page and the worker, none beside pictures and fonts, and keeps the copies out of the worker', () => {
    const { status } = finish(exportedPage, (folder) => {
      for (const file of ['index.html', 'sw.js']) {
        expect(brotliDecompressSync(readFileSync(join(folder, `${file}.br`))).equals(readFileSync(join(folder, file)))).toBe(true);
      }
      expect(files.filter((file) => !file.endsWith('.js') && existsSync(join(folder, `${file}.br`)))).toEqual([]);
      expect(readFileSync(join(folder, 'sw.js'), 'utf8')).not.toContain('.br"');
    });
    expect(status).toBe(0);
  });

  it.each([
    ['the charset tag', '<meta charset="utf-8" />', '<meta charset="utf-8" />'],
    ["the launch screen's logo", 'src="/assets/assets/quibrelLogo.png"', 'src="/assets/assets/quibrelLogo.png"'],
    ["the exporter's script tag", exportedScript, '<script src="/_expo/static/js/web/'],
    ['the launch loader', /<script>[\s\S]*?<\/script>/, 'the launch loader'],
  ])('stops, naming it, when the page lacks %s', (_, marker, named) => {
    const { status, message, page } = finish(exportedPage.replace(marker, ''));
    expect(status).toBe(1);
    expect(message).toContain(named);
    expect(page).not.toContain('Content-Security-Policy');
  });
});
