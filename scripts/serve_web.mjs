// Serves the web export (dist/) on localhost. Route-like paths it has no file for get index.html,
// so a reload or a forward step on a route path opens the app there; a missing file is a 404, and
// a request it cannot read a 400. Text, scripts and TTF fonts go gzip-compressed (WOFF2 is compressed already)
// to browsers that take it, as a real host sends them. Run: node scripts/serve_web.mjs [port]
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { missingExport, staleExport } from './web_export.mjs';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

const compressed = new Set(['.html', '.js', '.json', '.css', '.ttf', '.webmanifest', '.ico']);

// The exporter puts a content hash in the names of the files under these folders, so those never
// change; everything else is checked again on every load.
const hashedFolders = [join('_expo', 'static'), 'assets'];

/** The gzip form of each served file, made once per file and change. */
const gzipCache = new Map();
function gzipOf(file) {
  const { mtimeMs } = statSync(file);
  const cached = gzipCache.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(file));
  gzipCache.set(file, { mtimeMs, body });
  return body;
}

// No other site may show the app in a frame of its own (and pass taps through to it).
const framingHeaders = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

/** The decoded path of a request's target, or null when it is not a path or cannot be decoded. */
function requestedPath(target = '/') {
  const [path] = target.split(/[?#]/, 1);
  if (!path.startsWith('/')) return null;
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** A path the app's navigation owns (no file extension, outside the build's own folders). */
function isRouteLike(path) {
  const parts = path.split('/').filter(Boolean);
  return !['assets', '_expo'].includes(parts[0] ?? '') && extname(parts.at(-1) ?? '') === '';
}

function answer(response, status, text) {
  response.writeHead(status, { ...framingHeaders, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  response.end(text);
}

/** Starts the server and resolves with its address once it listens. */
export function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const rootDir = resolve(root);
  const server = createServer((request, response) => {
    const path = requestedPath(request.url);
    if (path === null || path.includes('\0')) return answer(response, 400, 'Bad request');
    const candidate = normalize(join(rootDir, path));
    // Never serve a file outside the export folder.
    const inside = candidate === rootDir || candidate.startsWith(rootDir + sep);
    const found = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
    if (!found && !isRouteLike(path)) return answer(response, 404, 'Not found');
    const file = found ?? join(rootDir, 'index.html');
    if (!existsSync(file)) return answer(response, 404, 'Not found');
    const isHashed = hashedFolders.some((folder) => file.startsWith(join(rootDir, folder) + sep));
    const headers = {
      ...framingHeaders,
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (compressed.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      response.end(gzipOf(file));
    } else {
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
    }
  });
  return new Promise((resolveListening) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolveListening({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve('dist');
  const missing = missingExport(root);
  if (missing) {
    console.error(missing);
    process.exit(1);
  }
  const stale = staleExport(root);
  if (stale) console.warn(`${stale} Serving it as it is.`);
  const { url } = await startServer({ root, port: Number(process.argv[2] ?? 8080) });
  console.log(`Serving dist/ at ${url}`);
}
