// One Lighthouse audit of the app's root URL, in a Chromium of its own, with Lighthouse's default
// mobile settings (a moto g power sized screen, simulated Slow 4G and a 4× slower CPU).
import lighthouse from 'lighthouse';

import { launchChromium } from './browser.mjs';
import { withTimeout } from './wait.mjs';

const biggest = (items, key, count = 5) => [...items].sort((a, b) => b[key] - a[key]).slice(0, count);

export async function auditOnce(url) {
  const chrome = await launchChromium();
  try {
    const audit = lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
    const result = await withTimeout(audit, 180, 'A Lighthouse audit');
    const { categories, audits, runtimeError, runWarnings } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${runtimeError.message}`);
    const ms = (id) => audits[id]?.numericValue;
    const accessibilityFailures = categories.accessibility.auditRefs
      .filter(({ weight, id }) => weight > 0 && audits[id].score !== null && audits[id].score < 1)
      .map(({ id }) => id);
    return {
      performance: categories.performance.score * 100,
      accessibility: categories.accessibility.score * 100,
      totalBlockingTimeMs: ms('total-blocking-time'),
      cumulativeLayoutShift: ms('cumulative-layout-shift'),
      firstContentfulPaintMs: ms('first-contentful-paint'),
      largestContentfulPaintMs: ms('largest-contentful-paint'),
      speedIndexMs: ms('speed-index'),
      accessibilityFailures,
      warnings: runWarnings,
      // What the main thread spends its time on, for finding what blocks it.
      bootup: biggest(audits['bootup-time'].details?.items ?? [], 'total', 3).map(({ url: script, total, scripting, scriptParseCompile }) => ({
        script,
        total,
        scripting,
        scriptParseCompile,
      })),
      mainThread: biggest(audits['mainthread-work-breakdown'].details?.items ?? [], 'duration').map(({ groupLabel, duration }) => ({ groupLabel, duration })),
      longTasks: biggest(audits['long-tasks'].details?.items ?? [], 'duration').map(({ url: source, duration, startTime }) => ({ source, duration, startTime })),
    };
  } finally {
    chrome.kill();
  }
}
