import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { baseUrl } from './support/browser';

type Answer = { status: number; headers: Record<string, string | undefined> };

/**
 * One request, its line written on the wire as given (`METHOD target`, a path or a whole URL), with
 * these header lines besides Host: its status and its headers (by lower-case name).
 */
function ask(request: string, headerLines: string[] = []): Promise<Answer> {
  const { hostname, port } = new URL(baseUrl());
  return new Promise((resolve, reject) => {
    const lines = [`${request} HTTP/1.1`, `Host: ${hostname}:${port}`, 'Connection: close', ...headerLines, '', ''];
    const socket = connect(Number(port), hostname, () => socket.write(lines.join('\r\n')));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const whole = Buffer.concat(chunks);
      const [statusLine = '', ...fields] = whole.subarray(0, whole.indexOf('\r\n\r\n')).toString('latin1').split('\r\n');
      const headers = Object.fromEntries(fields.map((field) => [field.slice(0, field.indexOf(':')).toLowerCase(), field.slice(field.indexOf(':') + 1).trim()]));
      resolve({ status: Number(statusLine.split(' ')[1]), headers });
    });
  });
}

const get = (target: string, headerLines?: string[]) => ask(`GET ${target}`, headerLines);

// The headers every answer carries, as the README's list for other hosts has them.
const everyAnswerHeaders = [
  ['Content-Security-Policy', "frame-ancestors 'none'"],
  ['X-Frame-Options', 'DENY'],
  ['X-Content-Type-Options', 'nosniff'],
  ['Referrer-Policy', 'no-referrer'],
] as const;

describe('the project\'s web server', () => {
  it.each(['/%', '/%E0%A4%A', '/%ZZ', '/a%00b', '*', 'ftp://example.com/index.html'])('answers the unreadable %s with 400, and keeps serving', async (target) => {
    expect((await get(target)).status).toBe(400);
    expect((await get('/')).status).toBe(200);
  });

  it.each([
    ['a route', '/dashboardScreen', 200, 'text/html'],
    ['an unknown route', '/nowhere', 200, 'text/html'],
    ['a route behind doubled slashes', '//dashboardScreen', 200, 'text/html'],
    ['the bare doubled slash', '//', 200, 'text/html'],
    ['a picture that is there', '/icons/icon-192.png', 200, 'image/png'],
    ['a missing picture', '/assets/assets/images/icon/gone.png', 404, 'text/plain'],
    ['a missing script', '/_expo/static/js/web/gone.js', 404, 'text/plain'],
    ['a missing file at the top', '/gone.css', 404, 'text/plain'],
    ['a folder of the build', '/assets', 404, 'text/plain'],
    ['a route as a whole URL', 'http://example.com/dashboardScreen?from=mail', 200, 'text/html'],
    ['the site as a whole URL with no path', 'HTTP://example.com', 200, 'text/html'],
    ['a picture as a whole URL', 'http://example.com/icons/icon-192.png', 200, 'image/png'],
    ['a missing file as a whole URL', 'https://example.com/gone.css', 404, 'text/plain'],
    ['a file above the export', '/../package.json', 404, 'text/plain'],
    ['a file above the export, its dots encoded', '/%2e%2e/package.json', 404, 'text/plain'],
    ['a file above the export, its slash encoded', '/..%2fpackage.json', 404, 'text/plain'],
    ['a file above the export as a whole URL', 'http://example.com/../package.json', 404, 'text/plain'],
    ['a file above the export as a whole URL, encoded', 'http://example.com/%2e%2e%2fpackage.json', 404, 'text/plain'],
  ])('gives %s (%s) %d %s', async (_, target, status, type) => {
    const answer = await get(target);
    expect([answer.status, answer.headers['content-type']?.split(';')[0]]).toEqual([status, type]);
  });

  it.each([
    ['POST', '/', 405],
    ['PUT', '/dashboardScreen', 405],
    ['DELETE', '/index.html', 405],
    ['PATCH', '/gone.css', 405],
    ['TRACE', '/', 405],
    ['OPTIONS', '/', 405],
    ['OPTIONS', '*', 405],
    ['HEAD', '/', 200],
  ])('answers %s %s with %d, naming the methods it takes when it refuses', async (method, target, status) => {
    const answer = await ask(`${method} ${target}`);
    expect([answer.status, answer.headers.allow]).toEqual([status, status === 405 ? 'GET, HEAD' : undefined]);
  });

  it.each([
    [undefined, 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['GZIP', 'gzip'],
    ['x-gzip', 'gzip'],
    ['*', 'br'],
    ['br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0', 'identity'],
    ['gzip; q=0.000, deflate', 'identity'],
    ['gzip;q=0, *', 'br'],
    ['gzip;q=0, br;q=0, *', 'identity'],
    ['zstd, *;q=0.1', 'br'],
    ['identity;q=0.5, gzip;q=0.4', 'identity'],
    ['identity;q=0, gzip;q=0.1', 'gzip'],
    ['*;q=0', 'identity'],
  ])('sends the page to Accept-Encoding: %s in %s', async (acceptEncoding, coding) => {
    const answer = await get('/', acceptEncoding === undefined ? [] : [`Accept-Encoding: ${acceptEncoding}`]);
    expect([answer.status, answer.headers['content-encoding'] ?? 'identity', answer.headers.vary]).toEqual([200, coding, 'Accept-Encoding']);
  });

  it('sends a script in brotli, gzip or as it is, the same file each way', async () => {
    const page = await (await fetch(`${baseUrl()}/`)).text();
    const script = /href="(\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js)"/.exec(page)![1]!;
    const sent = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (coding) => {
        const response = await fetch(baseUrl() + script, { headers: { 'Accept-Encoding': coding } });
        return { coding: response.headers.get('content-encoding') ?? 'identity', body: await response.text() };
      }),
    );
    expect(sent.map(({ coding }) => coding)).toEqual(['br', 'gzip', 'identity']);
    expect(new Set(sent.map(({ body }) => body)).size).toBe(1);
  });

  it('sends the headers of the README\'s hosting list on every answer', async () => {
    const requests = ['GET /', 'GET /dashboardScreen', 'GET /icons/icon-192.png', 'GET /gone.css', 'GET /%', 'POST /', 'GET http://example.com/'];
    for (const request of requests) {
      const { headers } = await ask(request);
      expect([request, everyAnswerHeaders.map(([name]) => headers[name.toLowerCase()])]).toEqual([request, everyAnswerHeaders.map(([, value]) => value)]);
    }
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    const hosting = readme.slice(readme.indexOf('**Hosting elsewhere.**'), readme.indexOf('\n## ', readme.indexOf('**Hosting elsewhere.**')));
    expect(everyAnswerHeaders.filter(([name, value]) => !hosting.includes(`\`${name}: ${value}\``))).toEqual([]);
  });
});
