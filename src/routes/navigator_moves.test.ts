import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { markRenderedAhead, shownAhead } from '@/screen_loading/shown_ahead';

import { push, replace, waitForScreensOf, type AppNavigation } from './navigator_moves';
import type { RouteName } from './route_names';

/** Screens' code with the dashboard loaded and the rest on their way until `arrive` or `fail`. */
function screensOnTheirWay() {
  const loaded = new Set<RouteName>(['/dashboardScreen']);
  const pending = new Map<RouteName, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (name: RouteName) =>
      new Promise<void>((resolve, reject) => {
        pending.set(name, { resolve, reject });
      }),
  );
  waitForScreensOf({ isLoaded: (name) => loaded.has(name), load });
  const settle = async (name: RouteName, outcome: 'arrive' | 'fail') => {
    if (outcome === 'arrive') {
      loaded.add(name);
      pending.get(name)!.resolve();
    } else {
      pending.get(name)!.reject(new Error('offline'));
    }
    // The move follows the load's promise, and then the frame.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    await paintedFrame();
  };
  return { load, settle };
}

/** Until the browser has painted a frame and run the task after it; on phones, only the promises' turns. */
const paintedFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const fakeNavigation = () => {
  const dispatch = jest.fn();
  return { dispatch, navigation: { dispatch } as unknown as AppNavigation };
};

describe.each([
  ['push', push, StackActions.push],
  ['replace', replace, StackActions.replace],
] as const)('%s, with the screens handed over by the stack', (_, move, action) => {
  it('goes to a loaded screen at once, in a browser once the tap\'s frame is painted', async () => {
    screensOnTheirWay();
    const { dispatch, navigation } = fakeNavigation();
    move(navigation, '/dashboardScreen');
    expect(dispatch).toHaveBeenCalledTimes(Platform.OS === 'web' ? 0 : 1);
    await paintedFrame();
    expect(dispatch.mock.calls).toEqual([[action('/dashboardScreen')]]);
  });

  it('waits for a screen on its way, dropping every move asked for meanwhile', async () => {
    const { load, settle } = screensOnTheirWay();
    const { dispatch, navigation } = fakeNavigation();
    move(navigation, '/aboutUsScreen');
    move(navigation, '/dashboardScreen');
    move(navigation, '/followUsScreen');
    expect(load.mock.calls).toEqual([['/aboutUsScreen']]);
    expect(dispatch).not.toHaveBeenCalled();
    await settle('/aboutUsScreen', 'arrive');
    expect(dispatch.mock.calls).toEqual([[action('/aboutUsScreen')]]);
    move(navigation, '/dashboardScreen');
    await paintedFrame();
    expect(dispatch.mock.calls.at(-1)).toEqual([action('/dashboardScreen')]);
  });

  it('drops the move when its screen fails to load, and tries again on the next', async () => {
    const { load, settle } = screensOnTheirWay();
    const { dispatch, navigation } = fakeNavigation();
    move(navigation, '/aboutUsScreen');
    await settle('/aboutUsScreen', 'fail');
    expect(dispatch).not.toHaveBeenCalled();
    move(navigation, '/aboutUsScreen');
    expect(load).toHaveBeenCalledTimes(2);
    await settle('/aboutUsScreen', 'arrive');
    expect(dispatch.mock.calls).toEqual([[action('/aboutUsScreen')]]);
  });

  it('shows a screen rendered ahead from the tap on, until the frame after its move is painted', async () => {
    screensOnTheirWay();
    const { dispatch, navigation } = fakeNavigation();
    const shownAheadAtEachMove: (string | undefined)[] = [];
    dispatch.mockImplementation(() => shownAheadAtEachMove.push(shownAhead()));
    markRenderedAhead('/dashboardScreen', 'first');
    move(navigation, '/dashboardScreen');
    // In a browser the move waits a frame more than one to a screen not shown ahead; phones move at once.
    const inBrowser = Platform.OS === 'web';
    expect(shownAhead()).toBe(inBrowser ? 'first' : undefined);
    await paintedFrame();
    expect(dispatch).toHaveBeenCalledTimes(inBrowser ? 0 : 1);
    await paintedFrame();
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The next tap comes before the frame that ends the first one's showing.
    const unmark = markRenderedAhead('/dashboardScreen', 'second');
    move(navigation, '/dashboardScreen');
    for (let frame = 0; frame < 3; frame++) await paintedFrame();
    expect(shownAheadAtEachMove).toEqual(['first', 'second']);
    expect(shownAhead()).toBeUndefined();
    unmark();
  });

  it('shows nothing ahead when the screen rendered ahead is another, or gone', async () => {
    screensOnTheirWay();
    const { dispatch, navigation } = fakeNavigation();
    markRenderedAhead('/dashboardScreen', 'dashboard-gone')();
    const unmark = markRenderedAhead('/aboutUsScreen', 'about-ahead');
    move(navigation, '/dashboardScreen');
    expect(shownAhead()).toBeUndefined();
    await paintedFrame();
    expect(dispatch).toHaveBeenCalledTimes(1);
    unmark();
  });
});
