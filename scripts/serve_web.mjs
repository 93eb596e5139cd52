// Serves the web export (dist/) on localhost. Route-like paths it has no file for get index.html,
// so a reload or a forward step on a route path opens the app there; a missing file is a 404, as
// are dot-named files and links out of the export, the page itself gone (a deploy under way) a
// 503, a request it cannot read a 400, and any method but GET and HEAD a 405. Each file goes with
// its length and validators, and a conditional GET of an unchanged one gets 304. Text, scripts and
// TTF fonts go compressed (WOFF2 is compressed already) to browsers that take it, as a real host
// sends them: the build's brotli copy where there is one, else gzip.
// Run: node scripts/serve_web.mjs [port]
import { Buffer } from 'node:buffer';
import { open, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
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
  const body = Buffer.from(text);
  response.writeHead(status, { ...everyAnswerHeaders, ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', 'Content-Length': body.length });
  response.end(body);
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

/** An error that says the file is not there (any more), or is not a file, rather than that reading it failed. */
const isMissing = (error) => ['ENOENT', 'ENOTDIR', 'EISDIR', 'ELOOP', 'ENAMETOOLONG'].includes(error?.code);

/**
 * Opens a file of the export whose real path (links followed) lies inside the export's real root
 * and has no dot-named folder or file on the way, or says why not: `missing` (not there, or not a
 * file) or `refused`. The caller closes the handle.
 */
async function openInside(realRoot, path) {
  let real;
  try {
    real = await realpath(path);
  } catch (error) {
    if (isMissing(error)) return { missing: true };
    throw error;
  }
  const inExport = relative(realRoot, real);
  if (!inExport) return { missing: true };
  if (inExport.startsWith('..') || isAbsolute(inExport) || inExport.split(sep).some((part) => part.startsWith('.'))) {
    return { refused: true };
  }
  let handle;
  try {
    handle = await open(real, 'r');
    const stats = await handle.stat();
    if (stats.isFile()) return { file: real, handle, stats };
    await handle.close();
    return { missing: true };
  } catch (error) {
    await handle?.close();
    if (isMissing(error)) return { missing: true };
    throw error;
  }
}

/** The validator of one form of a file (as it is, or a coding of it): its size and time, and the coding. */
const entityTag = ({ size, mtimeMs }, coding) => `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}${coding === 'identity' ? '' : `-${coding}`}"`;

/**
 * Whether the browser's copy is current: it names the tag (If-None-Match, which then decides
 * alone), or has the file as it was at its last change (If-Modified-Since, to the second).
 */
function isFresh(requestHeaders, tag, mtimeMs) {
  const noneMatch = requestHeaders['if-none-match'];
  if (noneMatch !== undefined) {
    return noneMatch.split(',').some((item) => ['*', tag].includes(item.trim().replace(/^W\//, '')));
  }
  const since = Date.parse(requestHeaders['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

/** The gzip form of each served file, made once per file and change. */
const gzipCache = new Map();
async function gzipOf({ file, handle, stats }) {
  const tag = entityTag(stats, 'gzip');
  const cached = gzipCache.get(file);
  if (cached?.tag === tag) return cached.body;
  const body = gzipSync(await handle.readFile());
  gzipCache.set(file, { tag, body });
  return body;
}

/** Answers one request. A file read as a whole from its open handle, so it cannot vanish half way. */
async function serve(rootDir, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return answer(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  }
  const path = requestedPath(request.url);
  if (path === null || path.includes('\0')) return answer(response, 400, 'Bad request');
  // Dot-named files and folders (the build's stamp, a host's own) are private; `..` is one.
  if (path.split('/').some((part) => part.startsWith('.'))) return answer(response, 404, 'Not found');
  const opened = [];
  try {
    // The real root is looked up each time: a deploy may point a link at another release.
    const realRoot = await realpath(rootDir).catch((error) => (isMissing(error) ? null : Promise.reject(error)));
    const page = join(rootDir, 'index.html');
    const asked = join(rootDir, path);
    let found = realRoot ? await openInside(realRoot, asked) : { missing: true };
    if (found.refused || (found.missing && !isRouteLike(path) && asked !== page)) return answer(response, 404, 'Not found');
    if (found.missing) found = realRoot ? await openInside(realRoot, page) : { missing: true };
    // The page itself gone (a deploy in progress) is the server's trouble, not a wrong address.
    if (!found.handle) return answer(response, 503, 'The app is being updated: try again in a moment', { 'Retry-After': '1' });
    opened.push(found.handle);

    const isHashed = hashedFolders.some((folder) => found.file.startsWith(join(realRoot, folder) + sep));
    const extension = extname(found.file);
    const headers = {
      ...everyAnswerHeaders,
      'Cache-Control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    let coding = compressibleExtensions.has(extension) ? codingFor(request.headers['accept-encoding'], allCodings) : 'identity';
    let sent = found;
    if (coding === 'br') {
      const brotliCopy = await openInside(realRoot, found.file + brotliSuffix);
      if (brotliCopy.handle) {
        opened.push(brotliCopy.handle);
        sent = brotliCopy;
      } else {
        coding = codingFor(request.headers['accept-encoding'], allCodings.filter((name) => name !== 'br'));
      }
    }
    const tag = entityTag(sent.stats, coding);
    Object.assign(headers, { ETag: tag, 'Last-Modified': found.stats.mtime.toUTCString() });
    if (isFresh(request.headers, tag, found.stats.mtimeMs)) {
      response.writeHead(304, headers);
      return response.end();
    }
    headers['Content-Type'] = contentTypes[extension] ?? 'application/octet-stream';
    if (coding !== 'identity') headers['Content-Encoding'] = coding;
    const body = coding === 'gzip' ? await gzipOf(found) : request.method === 'HEAD' ? null : await sent.handle.readFile();
    response.writeHead(200, { ...headers, 'Content-Length': body?.length ?? sent.stats.size });
    response.end(request.method === 'HEAD' ? undefined : body);
  } finally {
    await Promise.all(opened.map((handle) => handle.close().catch(() => {})));
  }
}

/** Starts the server and resolves with its address once it listens. */
export function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const rootDir = resolve(root);
  const server = createServer((request, response) => {
    serve(rootDir, request, response).catch((error) => {
      console.error(`serve_web: ${request.url}: ${error.message}`);
      if (response.headersSent) response.destroy();
      else answer(response, 500, 'Could not read the file');
    });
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
