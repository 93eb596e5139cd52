// Serves the web export (dist/) on localhost. Unknown paths get index.html, so a reload or a
// forward step on a route path opens the app there. Run: node scripts/serve_web.mjs [port]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

/** Starts the server and resolves with its address once it listens. */
export function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const rootDir = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const candidate = normalize(join(rootDir, path));
    // Never serve a file outside the export folder.
    const inside = candidate === rootDir || candidate.startsWith(rootDir + sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(rootDir, 'index.html');
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveListening) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolveListening({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { url } = await startServer({ port: Number(process.argv[2] ?? 8080) });
  console.log(`Serving dist/ at ${url}`);
}
