import { openApp, type Phone } from './support/browser';
import { openDashboard, tabPage, tile, waitForTabPage } from './support/dashboard';
import { expect, phones, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { contrastIn } from './support/pixels';
import { waitForRest } from './support/settle';

/** A phone whose requests for the channel picture and the close cross are answered 404. */
async function phoneMissingPictures(): Promise<Phone> {
  const phone = await phones.open();
  await phone.context.route(/\/images\/(demo\/bc|icon\/cross)\./, (route) => route.fulfill({ status: 404, body: '' }));
  return phone;
}

/** The browser reports each failed picture on the console; those are this test's own doing. */
function forgetMissingPictureReports(phone: Phone) {
  const others = phone.problems.filter((problem) => !problem.includes('status of 404'));
  phone.problems.splice(0, phone.problems.length, ...others);
}

test.describe('with pictures that fail to load', () => {
  test('a channel tile keeps its white name readable on the brand colour', async () => {
    const phone = await phoneMissingPictures();
    const { page } = phone;
    await openDashboard(page);
    await page.getByRole('tab', { name: 'Premium' }).tap();
    await waitForTabPage(page, 'Premium');
    await waitForRest(tile(tabPage(page, 'Premium'), 'Premium Beast111'));
    // The white name and whatever lies behind it.
    const name = await boxOf(page.getByText('Premium Beast111', { exact: true }));
    expect(await contrastIn(page, name)).toBeGreaterThanOrEqual(3);
    forgetMissingPictureReports(phone);
  });

  test("the plan chooser's close control is still drawn, and named", async () => {
    const phone = await phoneMissingPictures();
    const { page } = phone;
    await openApp(page, '/premiumPage');
    const close = page.getByRole('button', { name: 'Close' });
    await waitForRest(close);
    expect(await contrastIn(page, await boxOf(close))).toBeGreaterThanOrEqual(3);
    forgetMissingPictureReports(phone);
  });
});
