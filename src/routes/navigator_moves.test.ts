import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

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
});
