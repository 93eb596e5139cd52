import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { launchLogoShownAt } from '@/launch/launch_screen';
import { AppStack } from '@/routes/app_stack';
import { clearAndPush } from '@/routes/history/clear_and_push';
import { loadAllScreens } from '@/testing/load_all_screens';
import { passTime } from '@/testing/pass_time';
import { withTheme } from '@/testing/with_theme';
import { writeSizeStore } from '@/utils/screen_util';

jest.mock('@/routes/history/clear_and_push', () => ({ clearAndPush: jest.fn() }));
jest.mock('@/launch/launch_screen', () => ({ hideLaunchScreen: jest.fn(), launchLogoShownAt: jest.fn() }));

const renderStack = () =>
  render(
    withTheme(
      <NavigationContainer>
        <AppStack />
      </NavigationContainer>,
    ),
  );

describe('the splash timer', () => {
  beforeAll(loadAllScreens);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(clearAndPush).mockClear();
    jest.mocked(launchLogoShownAt).mockReturnValue(undefined);
    writeSizeStore({ width: 360, height: 640 });
  });

  it('moves on to onboarding once, after three seconds, whatever happens meanwhile', async () => {
    renderStack();
    await passTime(2999);
    expect(clearAndPush).not.toHaveBeenCalled();
    await passTime(1);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
    expect(clearAndPush).toHaveBeenLastCalledWith(expect.anything(), '/onboardScreen');
    await passTime(10_000);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['set back', -30_000],
    ['set on', 30_000],
  ])('keeps its three seconds when the wall clock is %s half a minute meanwhile', async (_, shiftMs) => {
    jest.mocked(launchLogoShownAt).mockReturnValue(performance.now() - 200);
    renderStack();
    await passTime(1000);
    jest.setSystemTime(Date.now() + shiftMs);
    await passTime(1799);
    expect(clearAndPush).not.toHaveBeenCalled();
    await passTime(1);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
  });

  it('is cancelled when the splash goes away first', async () => {
    const app = renderStack();
    await passTime(1000);
    app.unmount();
    await passTime(5000);
    expect(clearAndPush).not.toHaveBeenCalled();
  });

  it('counts its three seconds from when the launch screen first showed the logo', async () => {
    // The launch screen has shown the logo for 1.2 s by the time the app draws its splash.
    jest.mocked(launchLogoShownAt).mockReturnValue(performance.now() - 1200);
    renderStack();
    await passTime(1799);
    expect(clearAndPush).not.toHaveBeenCalled();
    await passTime(1);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
  });

  it('counts from a later paint of the logo that the browser tells meanwhile', async () => {
    // The first paint showed part of the picture; the whole logo was painted 80 ms after it.
    const firstPaint = performance.now() - 1200;
    jest.mocked(launchLogoShownAt).mockReturnValue(firstPaint);
    renderStack();
    jest.mocked(launchLogoShownAt).mockReturnValue(firstPaint + 80);
    await passTime(1800);
    expect(clearAndPush).not.toHaveBeenCalled();
    await passTime(80);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
  });

  it('moves on at once when the launch screen has shown the logo for three seconds already', async () => {
    jest.mocked(launchLogoShownAt).mockReturnValue(performance.now() - 5000);
    renderStack();
    await passTime(0);
    expect(clearAndPush).toHaveBeenCalledTimes(1);
  });
});
