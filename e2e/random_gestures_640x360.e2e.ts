import { phoneSuite } from './support/phone_suite';
import { gestureSeed, gestureTestTimeout, runRandomGestures } from './support/random_gestures';

const phones = phoneSuite();

it('keeps a screen on show and the console quiet through 1,000 random moves at 640 × 360', async () => {
  const phone = await phones.open({ width: 640, height: 360 });
  await runRandomGestures(phone, gestureSeed(640360));
}, gestureTestTimeout(420_000));
