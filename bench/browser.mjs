// Starting the system Chromium for the bench, and the phone conditions it measures under.
import { execFileSync } from 'node:child_process';

import { launch } from 'chrome-launcher';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../scripts/system_tools.js';

export function chromiumVersion() {
  return execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
}

const flags = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Keeps timers and frames running at full rate in a window nobody looks at.
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * A headless Chromium with a fresh profile (chrome-launcher makes one and deletes it on kill),
 * reachable on a remote-debugging port.
 */
export function launchChromium(extraFlags = []) {
  return launch({ chromePath: chromiumPath(), chromeFlags: [...flags, ...extraFlags], ignoreDefaultFlags: true, logLevel: 'silent' });
}

/** Runs `measure` with Playwright attached to a Chromium of its own, closed afterwards whatever happens. */
export async function withBrowser(measure, extraFlags) {
  const chrome = await launchChromium(extraFlags);
  let browser;
  try {
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`, { timeout: 30_000 });
    return await measure(browser);
  } finally {
    await browser?.close().catch(() => undefined);
    chrome.kill();
  }
}

export const phoneSize = { width: 360, height: 640 };

/**
 * A fresh touch phone of 360 × 640 at DPR 1. The offline worker is kept out: each launch is then
 * a first visit that asks the server for everything it needs.
 */
export async function openPhone(browser) {
  const context = await browser.newContext({
    viewport: phoneSize,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(15_000);
  context.setDefaultNavigationTimeout(60_000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Lighthouse's default mobile conditions ("Slow 4G" on a mid-range phone). */
export const mobileConditions = { cpuSlowdown: 4, latencyMs: 150, downloadKbps: 1638.4, uploadKbps: 750 };

export async function throttleCpu(cdp, rate = mobileConditions.cpuSlowdown) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function throttleNetwork(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: mobileConditions.latencyMs,
    downloadThroughput: (mobileConditions.downloadKbps * 1024) / 8,
    uploadThroughput: (mobileConditions.uploadKbps * 1024) / 8,
  });
}
