import type { ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { baseUrl } from './support/browser';
import { eachCase, expect, test } from './support/fixtures';
import { builtFolder, copyOfExport, serveFolder } from './support/served_folder';

type Answer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

/**
 * One request, its line written on the wire as given (`METHOD target`, a path or a whole URL), with
 * these header lines besides Host, to the suite's server or the one at `url`: its status, its
 * headers (by lower-case name) and the bytes after them.
 */
function ask(request: string, headerLines: string[] = [], url = baseUrl()): Promise<Answer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const lines = [`${request} HTTP/1.1`, `Host: ${hostname}:${port}`, 'Connection: close', ...headerLines, '', ''];
    const socket = connect(Number(port), hostname, () => socket.write(lines.join('\r\n')));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const whole = Buffer.concat(chunks);
      const end = whole.indexOf('\r\n\r\n');
      const [statusLine = '', ...fields] = whole.subarray(0, end).toString('latin1').split('\r\n');
      const headers = Object.fromEntries(fields.map((field) => [field.slice(0, field.indexOf(':')).toLowerCase(), field.slice(field.indexOf(':') + 1).trim()]));
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: whole.subarray(end + 4) });
    });
  });
}

const get = (target: string, headerLines?: string[], url?: string) => ask(`GET ${target}`, headerLines, url);

// The headers every answer carries, as the README's list for other hosts has them.
const everyAnswerHeaders = [
  ['Content-Security-Policy', "frame-ancestors 'none'"],
  ['X-Frame-Options', 'DENY'],
  ['X-Content-Type-Options', 'nosniff'],
  ['Referrer-Policy', 'no-referrer'],
] as const;

test.describe('the project\'s web server', () => {
  eachCase(['/%', '/%E0%A4%A', '/%ZZ', '/a%00b', '*', 'ftp://example.com/index.html'])('answers the unreadable %s with 400, and keeps serving', async (target) => {
    expect((await get(target)).status).toBe(400);
    expect((await get('/')).status).toBe(200);
  });

  eachCase([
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

  eachCase([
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

  eachCase([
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

  test('sends a script in brotli, gzip or as it is, the same file each way', async () => {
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

  test('sends the headers of the README\'s hosting list on every answer', async () => {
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

test.describe('the server\'s answers as caches expect them', () => {
  // Each file in each coding it goes in: the page (by its route too), the worker, a picture.
  const forms = [
    ['/', 'br'],
    ['/', 'gzip'],
    ['/', 'identity'],
    ['/dashboardScreen', 'br'],
    ['/sw.js', 'gzip'],
    ['/icons/icon-192.png', 'identity'],
  ] as const;

  eachCase(forms)('answers a conditional GET of %s in %s with 304 for either validator, and 200 for another', async (target, coding) => {
    const asked = [`Accept-Encoding: ${coding}`];
    const first = await get(target, asked);
    const { etag, 'last-modified': lastModified } = first.headers;
    expect([first.status, first.headers['content-encoding'] ?? 'identity', etag, lastModified]).toEqual([200, coding, expect.stringMatching(/^"[^"]+"$/), expect.any(String)]);
    const earlier = new Date(Date.parse(lastModified!) - 1000).toUTCString();
    const statuses = await Promise.all(
      [[`If-None-Match: ${etag}`], [`If-None-Match: "other", W/${etag}`], [`If-Modified-Since: ${lastModified}`], ['If-None-Match: "other"'], [`If-Modified-Since: ${earlier}`], ['If-None-Match: "other"', `If-Modified-Since: ${lastModified}`]].map(
        async (conditions) => (await get(target, [...asked, ...conditions])).status,
      ),
    );
    expect(statuses).toEqual([304, 304, 304, 200, 200, 200]);
    const notModified = await get(target, [...asked, `If-None-Match: ${etag}`]);
    expect([notModified.headers.etag, notModified.headers['cache-control'], notModified.headers.vary, notModified.body.length]).toEqual([etag, first.headers['cache-control'], 'Accept-Encoding', 0]);
    expect(everyAnswerHeaders.map(([name]) => notModified.headers[name.toLowerCase()])).toEqual(everyAnswerHeaders.map(([, value]) => value));
  });

  test('gives each coding of a file a validator of its own', async () => {
    const tags = await Promise.all(['br', 'gzip', 'identity'].map(async (coding) => (await get('/', [`Accept-Encoding: ${coding}`])).headers.etag));
    expect(new Set(tags).size).toBe(3);
    expect((await get('/', ['Accept-Encoding: br', `If-None-Match: ${tags[2]}`])).status).toBe(200);
  });

  eachCase(forms)('sends the length of %s in %s, on GET and on HEAD', async (target, coding) => {
    const asked = [`Accept-Encoding: ${coding}`];
    const [whole, head] = [await get(target, asked), await ask(`HEAD ${target}`, asked)];
    expect([whole.headers['content-length'], whole.headers['transfer-encoding']]).toEqual([String(whole.body.length), undefined]);
    expect([head.status, head.headers['content-length'], head.headers['content-encoding'], head.body.length]).toEqual([200, String(whole.body.length), whole.headers['content-encoding'], 0]);
  });
});

test.describe('an export with links out of it and private files', () => {
  let served: string;
  let server: ChildProcess;
  let url: string;
  test.beforeAll(async () => {
    served = copyOfExport('links');
    symlinkSync('/etc/passwd', join(served, 'passwd'));
    symlinkSync('/etc/passwd', join(served, 'icons', 'passwd.png'));
    symlinkSync('/etc', join(served, 'etc'));
    symlinkSync('icon-192.png', join(served, 'icons', 'latest.png'));
    mkdirSync(join(served, '.private'));
    writeFileSync(join(served, '.private', 'notes.txt'), 'private');
    symlinkSync('.private/notes.txt', join(served, 'notes.txt'));
    ({ server, url } = await serveFolder(served));
  });
  test.afterAll(() => {
    server.kill();
    rmSync(served, { recursive: true, force: true });
  });

  eachCase([
    ['a link to /etc/passwd', '/passwd', 404],
    ['a picture that is a link to /etc/passwd', '/icons/passwd.png', 404],
    ['a file under a link to /etc', '/etc/passwd', 404],
    ['a link to /etc itself', '/etc', 404],
    ['a link to /etc, its name encoded', '/%65tc/hostname', 404],
    ['the build\'s stamp', '/.source-stamp', 404],
    ['the build\'s stamp, its dot encoded', '/%2esource-stamp', 404],
    ['a file in a dot-named folder', '/.private/notes.txt', 404],
    ['a dot-named folder', '/.private', 404],
    ['a link to a dot-named file', '/notes.txt', 404],
    ['a link to a picture inside the export', '/icons/latest.png', 200],
    ['the page', '/', 200],
  ])('gives %s (%s) %d', async (_, target, status) => {
    const answer = await get(target, [], url);
    expect([answer.status, answer.body.includes('root:') || answer.body.includes('private')]).toEqual([status, false]);
  });
});

test.describe('an export changed while clients fetch it', () => {
  const pages = ['/', '/dashboardScreen', '/index.html'];
  const files = ['/sw.js', '/manifest.webmanifest', '/icons/icon-192.png', '/favicon.ico'];
  const codings = ['br', 'gzip', 'identity'];
  let served: string;
  let server: ChildProcess;
  let url: string;
  test.beforeEach(async () => {
    served = copyOfExport('changing');
    ({ server, url } = await serveFolder(served));
  });
  test.afterEach(() => {
    server.kill();
    rmSync(served, { recursive: true, force: true });
  });

  /**
   * Sixteen clients fetch the pages and files over and over, each in its own coding, while `change`
   * runs: the answers they got, by path (0 for a request that got none).
   */
  async function fetchedDuring(change: (answered: () => number) => Promise<void>): Promise<Map<string, Set<number>>> {
    const statuses = new Map([...pages, ...files].map((path) => [path, new Set<number>()]));
    let count = 0;
    let changing = true;
    const client = async (index: number) => {
      while (changing) {
        for (const path of [...pages, ...files]) {
          const status = await fetch(url + path, { headers: { 'Accept-Encoding': codings[index % codings.length]! } }).then(
            async (response) => (await response.arrayBuffer(), response.status),
            () => 0,
          );
          statuses.get(path)!.add(status);
          count += 1;
        }
      }
    };
    const clients = Array.from({ length: 16 }, (_, index) => client(index));
    try {
      await change(() => count);
    } finally {
      changing = false;
      await Promise.all(clients);
    }
    return statuses;
  }

  /** Waits until the clients have had this many more answers. */
  const moreAnswers = async (answered: () => number, more: number) => {
    const from = answered();
    await expect.poll(() => answered() >= from + more, { message: `${more} more requests are answered`, timeout: 10_000, intervals: [1] }).toBe(true);
  };

  async function expectServedAfter(statuses: Map<string, Set<number>>, missedWith: number[]) {
    expect(server.exitCode).toBeNull();
    for (const [path, seen] of statuses) expect([path, [...seen].filter((status) => ![200, ...(pages.includes(path) ? [503] : [404])].includes(status))]).toEqual([path, []]);
    expect([...statuses.values()].some((seen) => missedWith.some((status) => seen.has(status)))).toBe(true);
    const after = await Promise.all([...pages, ...files].map(async (path) => (await get(path, ['Accept-Encoding: gzip'], url)).status));
    expect(after).toEqual([...pages, ...files].map(() => 200));
  }

  test('answers a file renamed away and back with the file or 404 (the page with 503), and stays up', async () => {
    const renamed = ['/index.html', ...files].flatMap((path) => [path, path + '.br']).map((path) => join(served, path)).filter((file) => existsSync(file));
    const statuses = await fetchedDuring(async (answered) => {
      for (let round = 0; round < 30; round += 1) {
        for (const file of renamed) renameSync(file, `${file}.away`);
        await moreAnswers(answered, 8);
        for (const file of renamed) renameSync(`${file}.away`, file);
        await moreAnswers(answered, 8);
      }
    });
    await expectServedAfter(statuses, [404, 503]);
  });

  test('answers the files of an export replaced whole, and stays up', async () => {
    const statuses = await fetchedDuring(async (answered) => {
      for (let round = 0; round < 20; round += 1) {
        rmSync(served, { recursive: true });
        await moreAnswers(answered, 8);
        cpSync(builtFolder, served, { recursive: true });
        await moreAnswers(answered, 8);
      }
    });
    await expectServedAfter(statuses, [503]);
  });
});
