// The JS heap over repeated trips from the dashboard to a drawer page and back to a fresh dashboard.
import { openPhone } from './browser.mjs';
import { waitUntil } from './wait.mjs';

/** Where the drawer's left edge is: 0 when open, off the left of the window when closed. */
const drawerLeft = (page) => page.evaluate(() => document.querySelector('[role="navigation"]')?.getBoundingClientRect().left);

/** The dashboard is on show, fresh: its drawer closed and the mini player collapsed. */
async function waitForFreshDashboard(page) {
  await page.waitForURL('**/dashboardScreen');
  await page.getByRole('tab', { name: 'All', selected: true }).waitFor();
  await waitUntil('the drawer is closed', async () => (await drawerLeft(page)) <= -300);
  await waitUntil('the mini player is collapsed', () =>
    page.evaluate(() => Math.abs(document.querySelector('[data-testid="panel"]')?.getBoundingClientRect().height - 70) < 0.5),
  );
}

async function tripToAboutUs(page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await waitUntil('the drawer is open', async () => (await drawerLeft(page)) === 0);
  await page.getByRole('button', { name: 'About Us', exact: true }).tap();
  await page.waitForURL('**/aboutUsScreen');
  await page.getByRole('heading', { name: 'About Us', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close' }).tap();
  await waitForFreshDashboard(page);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The used JS heap after GC, after the first round and after the last of `rounds`. */
export async function measureHeap(browser, url, rounds = 30) {
  const { context, page, cdp } = await openPhone(browser);
  try {
    await page.goto(`${url}/dashboardScreen`);
    await waitForFreshDashboard(page);
    let afterFirst;
    for (let round = 1; round <= rounds; round++) {
      await tripToAboutUs(page);
      if (round === 1) afterFirst = await heapAfterGc(cdp);
    }
    const afterLast = await heapAfterGc(cdp);
    return { afterFirst, afterLast, growth: (afterLast - afterFirst) / afterFirst };
  } finally {
    await context.close();
  }
}
