import { StackActions } from '@react-navigation/native';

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
    // The move follows the load's promise, and the next one waits for its `finally`.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
  };
  return { load, settle };
}

const fakeNavigation = () => {
  const dispatch = jest.fn();
  return { dispatch, navigation: { dispatch } as unknown as AppNavigation };
};

describe.each([
  ['push', push, StackActions.push],
  ['replace', replace, StackActions.replace],
] as const)('%s, with the screens handed over by the stack', (_, move, action) => {
  it('goes at once to a screen that is loaded', () => {
    screensOnTheirWay();
    const { dispatch, navigation } = fakeNavigation();
    move(navigation, '/dashboardScreen');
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
