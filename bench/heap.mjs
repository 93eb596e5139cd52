// The JS heap over repeated trips from the dashboard to a drawer page and back to a fresh dashboard.
import { openPhone } from './browser.mjs';
import { waitUntil } from './wait.mjs';

/** How long a step of a round may take. */
const stepMs = 5000;

/** Where the drawer's left edge is: 0 when open, off the left of the window when closed. */
const drawerLeft = (page) => page.evaluate(() => document.querySelector('[role="navigation"]')?.getBoundingClientRect().left);

/** The dashboard is on show, fresh: its drawer closed and the mini player collapsed. */
async function waitForFreshDashboard(page) {
  await page.waitForURL('**/dashboardScreen');
  await page.getByRole('tab', { name: 'All', selected: true }).waitFor();
  await waitUntil('the drawer is closed', async () => (await drawerLeft(page)) <= -300, stepMs);
  await waitUntil(
    'the mini player is collapsed',
    () => page.evaluate(() => Math.abs(document.querySelector('[data-testid="panel"]')?.getBoundingClientRect().height - 70) < 0.5),
    stepMs,
  );
}

async function tripToAboutUs(page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await waitUntil('the drawer is open', async () => (await drawerLeft(page)) === 0, stepMs);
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

/**
 * The heap's objects less V8's compiled code (bytecode, feedback and optimised code, which grow as
 * the engine warms up to functions it runs again and again), read from a heap snapshot.
 */
async function objectsWithoutCode(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let size = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (typeNames[nodes[node + typeAt]] !== 'code') size += nodes[node + sizeAt];
  }
  return size;
}

/** The used JS heap after GC, after the first round and after the last of `rounds`. */
export async function measureHeap(browser, url, rounds = 30) {
  const { context, page, cdp } = await openPhone(browser);
  try {
    await page.goto(`${url}/dashboardScreen`);
    await waitForFreshDashboard(page);
    let afterFirst;
    let objectsAfterFirst;
    for (let round = 1; round <= rounds; round++) {
      await tripToAboutUs(page);
      if (round === 1) {
        afterFirst = await heapAfterGc(cdp);
        objectsAfterFirst = await objectsWithoutCode(cdp);
      }
    }
    const afterLast = await heapAfterGc(cdp);
    const objectsAfterLast = await objectsWithoutCode(cdp);
    return {
      afterFirst,
      afterLast,
      growth: (afterLast - afterFirst) / afterFirst,
      objectsAfterFirst,
      objectsAfterLast,
      objectsGrowth: (objectsAfterLast - objectsAfterFirst) / objectsAfterFirst,
    };
  } finally {
    await context.close();
  }
}
