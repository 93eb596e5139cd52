import { phoneSuite } from './support/phone_suite';
import { gestureSeed, gestureTestTimeout, runRandomGestures } from './support/random_gestures';

const phones = phoneSuite();

it('keeps a screen on show and the console quiet through 1,000 random moves at 720 × 1280', async () => {
  const phone = await phones.open({ width: 720, height: 1280 });
  await runRandomGestures(phone, gestureSeed(7201280));
}, gestureTestTimeout(420_000));
