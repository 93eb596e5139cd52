// Finishes the web export in dist/ after `expo export -p web`: points the launch screen's logo at
// the exported picture files, writes the page's Content-Security-Policy (with the hashes of its
// inline styles), and writes the offline cache worker with the list of every exported file and
// the script that installs it. The development server has no worker, so its page never asks for one.
// Run: node scripts/finish_web_build.mjs [folder]
import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = process.argv[2] ?? 'dist';
const indexFile = join(root, 'index.html');
const registerScript = 'register_offline.js';

const sha256 = (data, encoding) => createHash('sha256').update(data).digest(encoding);

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const urlOf = (file) => '/' + relative(root, file).split(sep).join('/');

/** The exported copies of the splash logo, by scale (the bundler adds a content hash to the name). */
function logoSources(files) {
  const byScale = new Map();
  for (const url of files.map(urlOf)) {
    const match = /^\/assets\/assets\/quibrelLogo\.[0-9a-f]+(?:@(\d)x)?\.png$/.exec(url);
    if (match) byScale.set(Number(match[1] ?? 1), url);
  }
  if (!byScale.has(1)) throw new Error('The splash logo is missing from the export.');
  const srcset = [...byScale].sort(([a], [b]) => a - b).map(([scale, url]) => `${url} ${scale}x`).join(', ');
  return { src: byScale.get(1), srcset };
}

/**
 * The one rule the font loader writes as text into its <style> element: the Material icon font's
 * face, in the loader's own template (family "material", the exported WOFF2 file, default display).
 */
function iconFontRule(files) {
  const url = files.map(urlOf).find((path) => /\/fonts\/web\/material_icons\.[0-9a-f]+\.woff2$/.test(path));
  if (!url) throw new Error('The Material icon font is missing from the export.');
  return `@font-face{font-family:"material";src:url(${JSON.stringify(url)});font-display:auto}`;
}

// Scripts come from the app's own origin only, and nothing is ever evaluated from a string.
// The style engines add empty <style> elements and fill them through the style sheet API, which
// the policy doesn't restrict; the inline styles left are those empty elements, the icon font's
// rule and the page's own, each allowed by its hash.
function contentSecurityPolicy(html, files) {
  const pageStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css);
  const styleHashes = ['', iconFontRule(files), ...pageStyles].map((css) => `'sha256-${sha256(css, 'base64')}'`);
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' ${styleHashes.join(' ')}`,
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/**
 * What onboarding needs besides the launch's scripts: its chunk and its one font weight. Asked for
 * with those scripts (the app takes them up as soon as it runs, on any route), they arrive while
 * the scripts start, so onboarding need not fetch them when the splash's time is up.
 */
function onboardingPreloads(files) {
  const urls = files.map(urlOf);
  const chunk = urls.find((url) => /^\/_expo\/static\/js\/web\/onboard_screen-[0-9a-f]+\.js$/.test(url));
  const font = urls.find((url) => /\/fonts\/web\/roboto_700\.[0-9a-f]+\.woff2$/.test(url));
  if (!chunk || !font) throw new Error('The onboarding chunk or its font is missing from the export.');
  return [
    `<link rel="preload" href="${chunk}" as="script" />`,
    // Fonts are fetched without credentials, so the preload must be too, or it goes unused.
    `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin />`,
  ];
}

function finishIndex(files) {
  // A page finished before keeps its logo sources; its policy is written afresh.
  let html = readFileSync(indexFile, 'utf8')
    .replace(/\n\s*<meta http-equiv="Content-Security-Policy"[^>]*>/g, '')
    .replace(/\n\s*<link rel="preload"[^>]*>/g, '');
  const { src, srcset } = logoSources(files);
  html = html.replace('src="/assets/assets/quibrelLogo.png"', `src="${src}" srcset="${srcset}"`);
  // After the launch screen's logo, so that the logo is asked for first and paints as early.
  html = html.replace('</body>', `${onboardingPreloads(files).map((link) => `  ${link}\n`).join('')}  </body>`);
  const policy = contentSecurityPolicy(html, files);
  html = html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
  if (!html.includes(`src="/${registerScript}"`)) {
    html = html.replace('</body>', `  <script src="/${registerScript}" defer></script>\n  </body>`);
  }
  writeFileSync(indexFile, html);
}

// The worker keeps a copy of every file of this build, so the app opens and runs with the network
// cut. Its name carries a hash of the build: a new build installs beside the old one, then
// replaces it.
function writeOfflineWorker(files) {
  const cached = files.map(urlOf).filter((url) => url !== '/sw.js' && url !== '/metadata.json').sort();
  const build = createHash('sha256');
  for (const url of cached) build.update(url).update(readFileSync(join(root, url)));
  const template = readFileSync(new URL('./offline_worker.js', import.meta.url), 'utf8');
  const worker = template
    .replace('__BUILD__', build.digest('hex').slice(0, 16))
    .replace('[/* __FILES__ */]', JSON.stringify(cached, null, 2));
  writeFileSync(join(root, 'sw.js'), worker);
}

copyFileSync(new URL(`./${registerScript}`, import.meta.url), join(root, registerScript));
const files = filesUnder(root).filter((file) => !file.endsWith(`${sep}sw.js`));
finishIndex(files);
writeOfflineWorker(files);
console.log(`Finished the web export in ${root}/.`);
