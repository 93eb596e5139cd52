import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import type { SmokePhone } from './smoke_phone';
import { waitUntil } from './wait';
import { executablePath, freePort } from '../../scripts/system_tools';

/** WebKitGTK's MiniBrowser: MINIBROWSER_PATH, else the one Debian's WebKitGTK packages install. */
export function miniBrowserPath(): string {
  const configured = process.env.MINIBROWSER_PATH;
  if (configured) return configured;
  for (const multiarch of readdirSync('/usr/lib').filter((name) => name.includes('-linux-'))) {
    for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
      const path = `/usr/lib/${multiarch}/${api}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  }
  throw new Error('MiniBrowser not found: install WebKitGTK (Debian package "webkit2gtk-driver") or set MINIBROWSER_PATH.');
}

const commandPath = (name: string): string =>
  executablePath(undefined, [name], `${name} not found: run scripts/prepare_machine.sh (Debian packages "webkit2gtk-driver" and "xvfb").`);

/** A virtual display of its own, for MiniBrowser's window at `pixelRatio`; resolves with its name (":N"). */
function startDisplay(pixelRatio: number): Promise<{ process: ChildProcess; display: string }> {
  const screen = `${1280 * pixelRatio}x${1024 * pixelRatio}x24`;
  const xvfb = spawn(commandPath('Xvfb'), ['-displayfd', '3', '-screen', '0', screen, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let written = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (written.includes('\n')) resolve({ process: xvfb, display: `:${written.trim()}` });
    });
    xvfb.on('exit', (code) => reject(new Error(`Xvfb stopped (${code})`)));
  });
}

/** A small client of plain W3C WebDriver: one session's commands. */
function webDriverSession(base: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = (await response.json()) as { value: T };
    if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${JSON.stringify(value)}`);
    return value;
  };
  return { call };
}

const waitForDriver = (base: string) =>
  waitUntil('WebKitWebDriver answers', () => fetch(`${base}/status`).then((response) => response.ok, () => false), 20_000, 100);

const pointer = (actions: object[]) => ({ actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions }] });

/**
 * WebKitGTK's MiniBrowser under a virtual display, over WebKitWebDriver, opening paths of `baseUrl`.
 * It is driven by the mouse (its touch actions arrive as mouse events), so it is a laptop's browser
 * to the app, which draws in its 360 × 640 phone window; the window is large enough to show it all,
 * on a screen of `pixelRatio` device pixels to the CSS pixel.
 */
export async function openWebKitPhone(baseUrl: string, { pixelRatio = 1 }: { pixelRatio?: number } = {}): Promise<SmokePhone> {
  const { process: xvfb, display } = await startDisplay(pixelRatio);
  const port = await freePort();
  // GTK draws its windows at GDK_SCALE device pixels to the CSS pixel.
  const env = { ...process.env, DISPLAY: display, GDK_SCALE: String(pixelRatio) };
  const driver = spawn(commandPath('WebKitWebDriver'), [`--port=${port}`], { env, stdio: 'ignore' });
  const stop = () => {
    driver.kill();
    xvfb.kill();
  };
  try {
    const base = `http://127.0.0.1:${port}`;
    await waitForDriver(base);
    const { call } = webDriverSession(base);
    const capabilities = { 'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] } };
    const { sessionId } = await call<{ sessionId: string }>('POST', '/session', { capabilities: { alwaysMatch: capabilities } });
    const session = `/session/${sessionId}`;
    await call('POST', `${session}/window/rect`, { width: 480, height: 800 });
    const at = (x: number, y: number) => ({ type: 'pointerMove', duration: 0, origin: 'viewport', x: Math.round(x), y: Math.round(y) });

    return {
      async open(path) {
        await call('POST', `${session}/url`, { url: baseUrl + path });
      },
      run: (script, ...args) => call('POST', `${session}/execute/sync`, { script, args }),
      async tap(x, y) {
        await call('POST', `${session}/actions`, pointer([at(x, y), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]));
      },
      async drag(fromX, toX, y) {
        const moves = Array.from({ length: 12 }, (_, step) => ({ ...at(fromX + ((toX - fromX) * (step + 1)) / 12, y), duration: 20 }));
        await call('POST', `${session}/actions`, pointer([at(fromX, y), { type: 'pointerDown', button: 0 }, ...moves, { type: 'pointerUp', button: 0 }]));
      },
      async back() {
        await call('POST', `${session}/back`, {});
      },
      screenshot: async () => Buffer.from(await call<string>('GET', `${session}/screenshot`), 'base64'),
      async close() {
        await call('DELETE', session).catch(() => undefined);
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}
