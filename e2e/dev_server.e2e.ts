import { spawn, type ChildProcess } from 'node:child_process';

import type { Browser } from 'playwright-core';

import { freePort } from '../scripts/system_tools';
import { launchChromium } from './support/browser';
import { waitForRest } from './support/settle';
import { waitUntil } from './support/wait';

let server: ChildProcess | undefined;
let browser: Browser | undefined;

afterAll(async () => {
  await browser?.close();
  // The server runs in a process group of its own, Metro's workers with it.
  if (server?.pid) process.kill(-server.pid, 'SIGTERM');
});

describe('the development server (`npm run web`)', () => {
  it('shows the app with a clean console', async () => {
    const port = await freePort();
    // The README's command, typed in a terminal (`script` gives it one) on a machine with no display
    // and nothing set: the server must keep serving whether or not it can open a browser. Two
    // bundling workers leave the machine to the other browser tests running beside it.
    const command = `npm run web -- --port ${port} --max-workers 2`;
    const asTypedByAPerson: NodeJS.ProcessEnv = {
      ...process.env,
      NODE_ENV: 'development',
      ...{ JEST_WORKER_ID: undefined, CI: undefined, BROWSER: undefined, DISPLAY: undefined, WAYLAND_DISPLAY: undefined },
    };
    const devServer = spawn('script', ['--quiet', '--flush', '--return', '--command', command, '/dev/null'], {
      env: asTypedByAPerson,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    server = devServer;
    let output = '';
    devServer.stdout!.on('data', (chunk) => (output += chunk));
    devServer.stderr!.on('data', (chunk) => (output += chunk));
    const url = `http://localhost:${port}/`;
    await waitUntil(
      'the development server answers',
      () => {
        if (devServer.exitCode !== null) throw new Error(`The development server stopped:\n${output}`);
        return fetch(url).then((response) => response.ok, () => false);
      },
      60_000,
    );

    browser = await launchChromium();
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));

    await page.goto(url);
    // The first request bundles the app from source.
    await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 150_000 });
    await page.waitForURL('**/onboardScreen', { timeout: 10_000 });
    // Onboarding is drawn, and the screens after it, which the app fetches ahead, have come in.
    await page.getByText('Career Concept', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await waitForRest(page);
    expect(problems).toEqual([]);
    expect(devServer.exitCode).toBeNull();
  }, 240_000);
});
