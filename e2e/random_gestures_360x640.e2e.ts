import { phoneSuite } from './support/phone_suite';
import { gestureSeed, gestureTestTimeout, runRandomGestures } from './support/random_gestures';

const phones = phoneSuite();

it('keeps a screen on show and the console quiet through 1,000 random moves at 360 × 640', async () => {
  const phone = await phones.open({ width: 360, height: 640 });
  await runRandomGestures(phone, gestureSeed(360640));
}, gestureTestTimeout(420_000));
