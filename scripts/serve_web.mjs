// Serves the web export (dist/) on localhost. Route-like paths it has no file for get index.html,
// so a reload or a forward step on a route path opens the app there; a missing file is a 404, a
// request it cannot read a 400, and any method but GET and HEAD a 405. Text, scripts and TTF fonts
// go compressed (WOFF2 is compressed already) to browsers that take it, as a real host sends them:
// the build's brotli copy where there is one, else gzip. Run: node scripts/serve_web.mjs [port]
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { brotliSuffix, compressibleExtensions, missingExport, staleExport } from './web_export.mjs';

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

// On every answer (the README's hosting list has them too): no other site may show the app in a
// frame of its own (and pass taps through to it), no file is read as another type than the one it
// is sent as, and no address of the app goes to another site as a referrer.
const everyAnswerHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The decoded path of a request's target, or null when it is not a path or cannot be decoded. The
 * target is a path, or a whole http(s) URL (the form a proxy sends), whose host is not looked at.
 */
function requestedPath(target = '/') {
  const origin = /^https?:\/\/[^/?#]*/i.exec(target)?.[0];
  const [path = ''] = (origin ? `/${target.slice(origin.length).replace(/^\//, '')}` : target).split(/[?#]/, 1);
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

function answer(response, status, text, headers = {}) {
  response.writeHead(status, { ...everyAnswerHeaders, ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  response.end(text);
}

// The codings a file may go in, the better first; identity is the file as it is.
const allCodings = ['br', 'gzip', 'identity'];

/**
 * The coding to send a compressible file in, by the request's Accept-Encoding: the one it weighs
 * highest (q=0 refuses one; `*` weighs those it does not name; identity is welcome unless refused),
 * the better on a tie. No header, or nothing acceptable, gets the file as it is.
 */
function codingFor(acceptEncoding, codings) {
  if (!acceptEncoding) return 'identity';
  const weights = new Map();
  for (const item of acceptEncoding.split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.map((param) => /^q\s*=\s*(.*)$/.exec(param)?.[1]).find((value) => value !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    // An unreadable weight leaves the item out; x-gzip is gzip's old name.
    if (q === '' || !(weight >= 0 && weight <= 1)) continue;
    weights.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  const weightOf = (coding) => weights.get(coding) ?? weights.get('*') ?? (coding === 'identity' ? 1 : 0);
  // The sort keeps the order of codings of equal weight, the better first.
  const [best = 'identity'] = codings.filter((coding) => weightOf(coding) > 0).sort((a, b) => weightOf(b) - weightOf(a));
  return best;
}

/** Starts the server and resolves with its address once it listens. */
export function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const rootDir = resolve(root);
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return answer(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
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
      ...everyAnswerHeaders,
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const brotliCopy = file + brotliSuffix;
    const codings = allCodings.filter((coding) => coding !== 'br' || existsSync(brotliCopy));
    const coding = compressibleExtensions.has(extname(file)) ? codingFor(request.headers['accept-encoding'], codings) : 'identity';
    if (coding === 'br') {
      response.writeHead(200, { ...headers, 'Content-Encoding': 'br' });
      createReadStream(brotliCopy).pipe(response);
    } else if (coding === 'gzip') {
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
