// Finishes the web export after `expo export -p web` with what is known only once the export's
// files have their hashed names: points the launch screen's logo at the exported picture files,
// hands the export's scripts to the page's launch loader (public/index.html, which fetches them
// again should the network fail), writes the page's Content-Security-Policy (with the hashes of its
// inline styles and script), writes the offline cache worker with the build's files, and lays a
// brotli copy beside each file that compresses, for hosts that send those as they are. The
// development server has none of this: its page never asks for a worker.
// Run: node web/finish_build.mjs [folder]
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { writeBrotliCopies } from './brotli_copies.mjs';
import { brotliSuffix, stampFile, writeStamp } from '../scripts/web_export.mjs';

const root = process.argv[2] ?? 'dist';
const indexFile = join(root, 'index.html');

const sha256 = (data, encoding) => createHash('sha256').update(data).digest(encoding);

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const urlOf = (file) => '/' + relative(root, file).split(sep).join('/');

/** Stops the build with a message saying what is missing and where it should come from. */
function fail(message) {
  console.error(`finish_build: ${message}`);
  process.exit(1);
}

// What this step looks for in the exported page (public/index.html, as the exporter writes it out).
const markers = {
  charset: '<meta charset="utf-8" />',
  logo: 'src="/assets/assets/quibrelLogo.png"',
};
const exportedScript = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const inlineScript = /<script>([\s\S]*?)<\/script>/g;

function checkMarkers(html) {
  for (const [name, marker] of Object.entries(markers)) {
    if (!html.includes(marker)) fail(`${indexFile} has no ${marker} (the ${name} marker this step writes at); check public/index.html.`);
  }
  if (!exportedScript.test(html)) fail(`${indexFile} has no <script src="/_expo/static/js/web/…" defer> tag; was it exported by \`expo export -p web\`?`);
  exportedScript.lastIndex = 0;
  if (!inlineScript.test(html)) fail(`${indexFile} has no inline <script> (the launch loader); check public/index.html.`);
  inlineScript.lastIndex = 0;
}

/** The exported copies of a picture, by scale (the bundler adds a content hash to the name). */
function picturesByScale(urls) {
  const pictures = new Map();
  for (const url of urls) {
    const match = /^(\/assets\/.+\.[0-9a-f]{32})(?:@(\d)x)?\.png$/.exec(url);
    if (!match) continue;
    const [, base, scale = '1'] = match;
    if (!pictures.has(base)) pictures.set(base, new Map());
    pictures.get(base).set(Number(scale), url);
  }
  return pictures;
}

/** The file of each scale set a screen of the given density draws: the nearest scale, the smaller on a tie. */
function nearestScale(scales, density) {
  return [...scales].sort((a, b) => a - b).reduce((best, scale) => (Math.abs(scale - density) < Math.abs(best - density) ? scale : best));
}

function logoSources(urls) {
  const logo = [...picturesByScale(urls)].find(([base]) => /^\/assets\/assets\/quibrelLogo\.[0-9a-f]+$/.test(base))?.[1];
  if (!logo?.has(1)) fail('the splash logo (assets/quibrelLogo.png) is missing from the export.');
  const srcset = [...logo].sort(([a], [b]) => a - b).map(([scale, url]) => `${url} ${scale}x`).join(', ');
  return { src: logo.get(1), srcset };
}

/**
 * What onboarding needs besides the launch's scripts: its chunk and its one font weight. Asked for
 * with those scripts (the app takes them up as soon as it runs, on any route), they arrive while
 * the scripts start, so onboarding need not fetch them when the splash's time is up.
 */
function onboardingPreloads(urls) {
  const chunk = urls.find((url) => /^\/_expo\/static\/js\/web\/onboard_screen-[0-9a-f]+\.js$/.test(url));
  const font = urls.find((url) => /\/fonts\/web\/roboto_700\.[0-9a-f]+\.woff2$/.test(url));
  if (!chunk || !font) fail('the onboarding chunk or its font is missing from the export.');
  return [
    `<link rel="preload" href="${chunk}" as="script" />`,
    // Fonts are fetched without credentials, so the preload must be too, or it goes unused.
    `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin />`,
  ];
}

// Scripts come from the app's own origin only, besides the page's launch loader (by its hash), and
// nothing is ever evaluated from a string. react-native-web's style sheet adds empty <style>
// elements and fills them through the style sheet API, which the policy doesn't restrict; the
// inline styles left are those empty elements and the page's own, each allowed by its hash.
function contentSecurityPolicy(html) {
  const pageStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css);
  const pageScripts = [...html.matchAll(inlineScript)].map(([, script]) => script);
  const hashOf = (text) => `'sha256-${sha256(text, 'base64')}'`;
  return [
    "default-src 'none'",
    `script-src 'self' ${pageScripts.map(hashOf).join(' ')}`,
    `style-src 'self' ${['', ...pageStyles].map(hashOf).join(' ')}`,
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

function finishIndex(urls) {
  let html = readFileSync(indexFile, 'utf8');
  checkMarkers(html);
  const { src, srcset } = logoSources(urls);
  html = html.replace(markers.logo, `src="${src}" srcset="${srcset}"`);
  // The export's scripts are run by the loader, in order, and fetched by preloads at low priority,
  // as the exporter's deferred tags were (at high, they held back the page's first paint, see
  // docs/web_build.md), onboarding's chunk and font after them. All of them wait in a template for
  // the launch screen's logo to arrive: asked for with it, they shared the network with it and held
  // back its paint.
  const scripts = [...html.matchAll(exportedScript)].map(([, script]) => script);
  const afterLogo = [
    ...scripts.map((script) => `<link rel="preload" href="${script}" as="script" fetchpriority="low" data-launch-script />`),
    ...onboardingPreloads(urls),
  ];
  let seen = 0;
  html = html.replace(exportedScript, () =>
    ++seen < scripts.length ? '' : ['<template id="after-logo">', ...afterLogo.map((link) => `  ${link}`), '</template>'].join('\n  '),
  );
  const policy = contentSecurityPolicy(html);
  html = html.replace(markers.charset, `${markers.charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
  writeFileSync(indexFile, html);
}

// The worker keeps a copy of the build's files, so the app opens and runs with the network cut:
// every file but the pictures, and each picture at the density the device draws it. Its name
// carries a hash of the build: a new build installs beside the old one, then takes over.
function writeOfflineWorker(urls) {
  const listed = urls.filter((url) => url !== '/sw.js' && url !== '/metadata.json').sort();
  const build = createHash('sha256');
  for (const url of listed) build.update(url).update(readFileSync(join(root, url)));
  const pictures = picturesByScale(listed);
  const pictureFiles = new Set([...pictures.values()].flatMap((byScale) => [...byScale.values()]));
  const byDensity = Object.fromEntries(
    [1, 2, 3].map((density) => [density, [...pictures.values()].map((byScale) => byScale.get(nearestScale(byScale.keys(), density)))]),
  );
  const files = { shared: listed.filter((url) => !pictureFiles.has(url)), pictures: byDensity };
  const template = readFileSync(new URL('./offline_worker.js', import.meta.url), 'utf8');
  const worker = template.replace('__BUILD__', build.digest('hex').slice(0, 16)).replace('{ /* __FILES__ */ }', JSON.stringify(files, null, 2));
  writeFileSync(join(root, 'sw.js'), worker);
}

const urls = filesUnder(root)
  .map(urlOf)
  .filter((url) => url !== '/sw.js' && url !== `/${stampFile}` && !url.endsWith(brotliSuffix));
finishIndex(urls);
writeOfflineWorker(urls);
writeBrotliCopies(root, [...urls, '/sw.js']);
writeStamp(root);
console.log(`Finished the web export in ${root}/.`);
