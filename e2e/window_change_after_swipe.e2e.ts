import type { Locator, Page } from 'playwright-core';

import { openApp } from './support/browser';
import { openDashboard, tile, waitForTabPage } from './support/dashboard';
import { eachCase, eachDescribe, expect, phones, test } from './support/fixtures';
import { boxOf, type Box } from './support/geometry';
import { waitForRest } from './support/settle';
import { touchDrag } from './support/touch';

interface Pager {
  name: string;
  /** Opens the pager on its first page. */
  open: (page: Page) => Promise<void>;
  /** Something drawn on each of the three pages only, in page order. */
  marks: (page: Page) => Locator[];
  /** The pager's box, where a swipe goes, when it does not fill the window. */
  area?: (page: Page) => Locator;
  /** The tab named for each page, where the pager has tabs. */
  tabs?: readonly string[];
}

const byText = (page: Page, texts: readonly string[]) => texts.map((text) => page.getByText(text, { exact: true }));

const pagers: Pager[] = [
  {
    name: 'the onboarding pages',
    open: (page) => openApp(page, '/onboardScreen'),
    marks: (page) => byText(page, ['Career Concept', 'Information Gathering', 'Acquire Knowledge with Experience']),
  },
  {
    name: "the dashboard's tabs",
    open: async (page) => {
      await openDashboard(page);
      await waitForTabPage(page, 'All');
    },
    marks: (page) => ['all-channels-page', 'premium-page', 'favourite-page'].map((id) => page.getByTestId(id)),
    tabs: ['All', 'Premium', 'Favourite'],
  },
  {
    name: 'the plan chooser',
    open: (page) => openApp(page, '/premiumPage'),
    marks: (page) => ['$8.0/month', '$32.0/month', '$64.0/month'].map((price) => page.getByLabel(price, { exact: true })),
    tabs: ['Monthly', 'Yearly', 'Two year'],
  },
  {
    name: 'the premium dialog',
    open: async (page) => {
      await openDashboard(page);
      await page.getByRole('tab', { name: 'Premium' }).tap();
      await waitForTabPage(page, 'Premium');
      await tile(page.getByTestId('premium-page'), 'Premium Beast111').tap();
      await waitForRest(page.getByTestId('premium-dialog-box'));
    },
    marks: (page) => [0, 1, 2].map((index) => page.getByText('Step 1 of 3', { exact: true }).nth(index)),
    area: (page) => page.getByTestId('premium-dialog-box'),
  },
];

async function areaOf(page: Page, pager: Pager): Promise<Box> {
  if (pager.area) return boxOf(pager.area(page));
  const { width, height } = page.viewportSize()!;
  return { x: 0, y: 0, width, height };
}

/** Which page (0 to 2) lies inside the pager's box, or -1 while none does. */
async function pageShown(page: Page, pager: Pager): Promise<number> {
  const area = await areaOf(page, pager);
  const marks = pager.marks(page);
  for (let index = 0; index < marks.length; index++) {
    const mark = await marks[index]!.boundingBox();
    if (mark && mark.width > 0 && mark.x >= area.x - 0.5 && mark.x + mark.width <= area.x + area.width + 0.5) return index;
  }
  return -1;
}

/** A swipe to the next page across the middle of the pager's box. */
async function swipeLeft(page: Page, pager: Pager): Promise<void> {
  const area = await areaOf(page, pager);
  const y = area.y + area.height / 2;
  await touchDrag(page, { x: area.x + 0.8 * area.width, y }, { x: area.x + 0.2 * area.width, y });
}

/** Waits until the pager shows `index` and has stopped moving there. */
async function waitForPage(page: Page, pager: Pager, index: number): Promise<void> {
  await expect.poll(() => pageShown(page, pager), { message: `page ${index + 1} of ${pager.name} is shown`, timeout: 4000 }).toBe(index);
  await waitForRest(pager.marks(page)[index]!);
  expect(await pageShown(page, pager)).toBe(index);
  if (pager.tabs) {
    await page.getByRole('tab', { name: pager.tabs[index], selected: true }).waitFor({ timeout: 2000 });
  }
}

const turned = { width: 640, height: 360 };
/** Well past the glide and whatever the pager keeps of the swipe; the time is what that test is about. */
const longAfterSwipeMs = 800;
const widened = { width: 361, height: 640 };

eachDescribe(pagers)('$name', (pager) => {
  eachCase`
    change                      | size       | afterMs
    ${'the window turns'}       | ${turned}  | ${100}
    ${'the window widens 1 px'} | ${widened} | ${100}
  `('keeps the page swiped to when $change $afterMs ms after the swipe', async ({ size, afterMs }) => {
    const { page } = await phones.open();
    await pager.open(page);
    await waitForPage(page, pager, 0);

    await swipeLeft(page, pager);
    // The change comes while the pages still glide: when it comes is what this test is about.
    await page.waitForTimeout(afterMs);
    await page.setViewportSize(size);
    await waitForPage(page, pager, 1);

    // The pager carries on from there.
    await swipeLeft(page, pager);
    await waitForPage(page, pager, 2);
  });

  test('keeps the page swiped to through a turn and back, long after the swipe', async () => {
    const { page } = await phones.open();
    await pager.open(page);
    await swipeLeft(page, pager);
    await waitForPage(page, pager, 1);
    await page.waitForTimeout(longAfterSwipeMs);

    await page.setViewportSize(turned);
    await waitForPage(page, pager, 1);
    await page.setViewportSize({ width: 360, height: 640 });
    await waitForPage(page, pager, 1);
  });
});
