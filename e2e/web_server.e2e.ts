import { request } from 'node:http';

import { baseUrl } from './support/browser';

/** One GET of a raw request target, as any client may send it: its status, type and framing headers. */
function get(target: string): Promise<{ status: number; type: string; framing: [string?, string?] }> {
  const { hostname, port } = new URL(baseUrl());
  return new Promise((resolve, reject) => {
    const sent = request({ host: hostname, port, path: target }, (response) => {
      response.resume();
      resolve({
        status: response.statusCode ?? 0,
        type: String(response.headers['content-type'] ?? ''),
        framing: [response.headers['content-security-policy'] as string | undefined, response.headers['x-frame-options'] as string | undefined],
      });
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the project\'s web server', () => {
  it.each(['/%', '/%E0%A4%A', '/%ZZ', '/a%00b'])('answers the unreadable %s with 400, and keeps serving', async (target) => {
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
  ])('gives %s (%s) %d %s', async (_, target, status, type) => {
    const answer = await get(target);
    expect([answer.status, answer.type.split(';')[0]]).toEqual([status, type]);
  });

  it('forbids framing by other sites on every answer', async () => {
    for (const target of ['/', '/dashboardScreen', '/icons/icon-192.png', '/gone.css', '/%']) {
      expect((await get(target)).framing).toEqual(["frame-ancestors 'none'", 'DENY']);
    }
  });
});
