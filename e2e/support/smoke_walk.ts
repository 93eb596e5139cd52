import { reactionMs } from './settle';
import { shownBoxOf, problemsOf, tapOn, waitFor, waitForPath, waitForRest, waitForShown, type SmokePhone } from './smoke_phone';
import { sleep } from './wait';

/** Where the app draws: the whole window on a touch phone, the phone window with a mouse. */
const appWindow = (phone: SmokePhone) =>
  phone.run<{ x: number; y: number; width: number; height: number }>(
    'const box = document.getElementById("root").getBoundingClientRect(); return { x: box.left, y: box.top, width: box.width, height: box.height };',
  );

async function swipeLeft(phone: SmokePhone) {
  const { x, y, width, height } = await appWindow(phone);
  await phone.drag(x + 0.8 * width, x + 0.2 * width, y + height / 2);
}

const heightOf = async (phone: SmokePhone, testId: string) => (await shownBoxOf(phone, { testId }))?.height ?? 0;

/**
 * The way a new user goes through the app, short: launch to onboarding, a swipe, "Get Started", the terms and
 * back, sign-in to the dashboard, the mini player, a Premium tile's dialog, the drawer and a drawer
 * page with its close, and two deep links. Resolves with every problem the page's probe saw.
 */
export async function walkTheRoad(phone: SmokePhone): Promise<string[]> {
  const problems: string[] = [];
  const open = async (path: string) => {
    if ((await phone.run<string>('return location.protocol;')).startsWith('http')) problems.push(...(await problemsOf(phone)));
    await phone.open(path);
  };

  // The splash, then onboarding by itself.
  await open('/');
  await waitForPath(phone, '/onboardScreen', 10_000);
  await waitForShown(phone, { text: 'Career Concept' });
  await swipeLeft(phone);
  await waitForShown(phone, { text: 'Information Gathering' });
  // "Get Started" takes a tap as soon as its page has come to rest.
  await swipeLeft(phone);
  const getStarted = await waitForRest(phone, { role: 'button', name: 'Get Started' });
  await sleep(reactionMs);
  await phone.tap(getStarted.x + getStarted.width / 2, getStarted.y + getStarted.height / 2);
  // A lost tap never arrives, so the wait may be long enough for a busy machine.
  await waitForPath(phone, '/introScreen');

  // The terms, and back.
  await tapOn(phone, { role: 'button', name: 'Terms and Condition' });
  await waitForPath(phone, '/termsAndConditionScreen');
  await phone.back();
  await waitForPath(phone, '/introScreen');

  // Sign in to the dashboard.
  await tapOn(phone, { role: 'button', name: 'Sign In' });
  await waitForPath(phone, '/authScreen');
  await waitForShown(phone, { testId: 'sign-in-page' });
  await tapOn(phone, { role: 'button', name: 'Sign In' });
  await waitForPath(phone, '/dashboardScreen');

  // The mini player rises on a tap and lowers on the back action.
  const { x, y, width, height } = await appWindow(phone);
  const collapsed = await heightOf(phone, 'panel');
  await phone.tap(x + 0.4 * width, y + height - collapsed / 2);
  await waitFor('the mini player has risen', async () => (await heightOf(phone, 'panel')) > height / 2);
  await phone.back();
  await waitFor('the mini player has lowered', async () => Math.abs((await heightOf(phone, 'panel')) - collapsed) < 1);

  // A Premium tile opens the dialog; a tap beside it closes it.
  await tapOn(phone, { role: 'tab', name: 'Premium' });
  await waitForShown(phone, { testId: 'premium-page' });
  await tapOn(phone, { name: 'Premium Beast111, Temperature Orlavey' });
  await waitForShown(phone, { testId: 'premium-dialog-box' });
  await phone.tap(x + 8, y + height - 8);
  await waitFor('the dialog has closed', async () => (await shownBoxOf(phone, { testId: 'premium-dialog-box' })) === null);

  // The drawer, About Us, and its close cross back to the dashboard.
  await tapOn(phone, { role: 'button', name: 'Open navigation menu' });
  await tapOn(phone, { name: 'About Us' });
  await waitForPath(phone, '/aboutUsScreen');
  await tapOn(phone, { role: 'button', name: 'Close' });
  await waitForPath(phone, '/dashboardScreen');

  // Two deep links.
  await open('/premiumPage');
  await waitForShown(phone, { text: 'CHOOSE YOUR PREMIUM PLAN' });
  await open('/requestSongScreen');
  await waitForShown(phone, { role: 'button', name: 'Request a song' });

  problems.push(...(await problemsOf(phone)));
  return problems;
}
