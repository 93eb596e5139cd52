/*
 * Checks when preloadNextScreen asks the navigator to preload: only after the route's code has
 * loaded, an idle moment has come and the screen is still focused. Loading is mocked and the clock
 * is fake, so each test steps through those stages itself.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes/route_names';

import { preloadNextScreen } from './preload_next';

jest.mock('@/routes/routes', () => ({ Routes: { load: jest.fn(() => Promise.resolve()) } }));

/** Lets the screen's code arrive, then an idle moment come. */
async function passIdleMoment() {
  // The mocked load settles in microtasks, and only then is the idle task queued; advancing the
  // clock first would find nothing to run.
  await Promise.resolve();
  await Promise.resolve();
  jest.advanceTimersByTime(100);
}

const screenOnShow = (focused: () => boolean) => {
  const preload = jest.fn();
  const navigation = { isFocused: focused, preload } as unknown as NavigationProp<RootStackParamList>;
  return { navigation, preload };
};

describe('the next screen, rendered ahead', () => {
  beforeEach(() => jest.useFakeTimers());

  it('is rendered once the account screen is on show and the app is idle', async () => {
    const { navigation, preload } = screenOnShow(() => true);
    preloadNextScreen(navigation, '/authScreen');
    expect(preload).not.toHaveBeenCalled();
    await passIdleMoment();
    expect(preload.mock.calls).toEqual([['/dashboardScreen']]);
  });

  // The first case stops at the route table lookup, the second only at the focus check inside the
  // idle task.
  it.each([
    ['a screen with no likely next screen', '/introScreen', true],
    ['a screen left before the app was idle', '/authScreen', false],
  ] as const)('is not rendered from %s', async (_case, shown, stillOnShow) => {
    const { navigation, preload } = screenOnShow(() => stillOnShow);
    preloadNextScreen(navigation, shown);
    await passIdleMoment();
    expect(preload).not.toHaveBeenCalled();
  });
});
