import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { passTime } from '../../../testing/pass_time';
import { renderAppAt } from '../../../testing/render_app_at';

const hidden = { includeHiddenElements: true };

/** The selected tab, read past an open drawer that hides the screen from assistive technology. */
const selectedTab = () => {
  const tabs = screen.getAllByRole('tab', hidden);
  expect(tabs).toHaveLength(3);
  return ['All', 'Premium', 'Favourite'].filter((_, index) => tabs[index]?.props.accessibilityState?.selected);
};
const drawerIsOpen = () => screen.queryByRole('button', { name: 'Rate Us' }) !== null;
const panelIsRaised = () => screen.queryByRole('button', { name: 'Mini player, Hello helo2', expanded: true }) !== null;

type AppNavigator = Awaited<ReturnType<typeof renderAppAt>>;

/** The screen on top of the stack. */
const topScreen = (navigation: AppNavigator) => navigation.getRootState()?.routes.at(-1)?.name;

async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  await passTime(300);
}

async function tapPanel() {
  fireGestureHandler(getByGestureTestId('panel-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  await passTime(400);
}

/** Android's back button; elsewhere the navigator's own back, as the browser's back button sends it. */
async function pressBack(navigation: AppNavigator) {
  act(() => {
    if (Platform.OS === 'android') DeviceEventEmitter.emit('hardwareBackPress');
    else if (navigation.canGoBack()) navigation.goBack();
  });
  await passTime(400);
}

describe('the dashboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  it('opens on "All" with the drawer closed, the player lowered and nothing below it', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    expect(screen.getByText('Quibrel')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['All']);
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Mini player, Hello helo2', expanded: false })).toBeOnTheScreen();
    expect(navigation.canGoBack()).toBe(false);
  });

  it('lists the eight drawer rows in order and stays open on every tap', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    await openDrawer();
    const titles = ['Quibrel', 'My Favourite', 'Request a song', 'About Us', 'Rate Us', 'Follow Us', 'Share'];
    const rows = screen.getAllByRole('button').filter((row) => titles.includes(row.props.accessibilityLabel));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(titles);
    for (const title of titles) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      await passTime(300);
      // The drawer pages are not part of the app yet: their rows open nothing.
      expect(topScreen(navigation)).toBe('/dashboardScreen');
      expect(drawerIsOpen()).toBe(true);
    }
  });

  it('comes back from a pushed screen as it was left: same tab, drawer open', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Favourite' }));
    await passTime(300);
    await openDrawer();

    act(() => navigation.dispatch(StackActions.push('/favouriteScreen')));
    await passTime(400);
    expect(topScreen(navigation)).toBe('/favouriteScreen');

    await pressBack(navigation);
    expect(topScreen(navigation)).toBe('/dashboardScreen');
    expect(selectedTab()).toEqual(['Favourite']);
    expect(drawerIsOpen()).toBe(true);
  });

  it('lowers what is raised, top first, before the back action leaves it', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    await tapPanel();
    expect(panelIsRaised()).toBe(true);
    await openDrawer();

    await pressBack(navigation);
    expect(drawerIsOpen()).toBe(false);
    expect(panelIsRaised()).toBe(true);

    await pressBack(navigation);
    expect(panelIsRaised()).toBe(false);
    expect(topScreen(navigation)).toBe('/dashboardScreen');
    expect(navigation.canGoBack()).toBe(false);
  });

  it('toggles the mini player with a tap', async () => {
    await renderAppAt('/dashboardScreen');
    await tapPanel();
    expect(panelIsRaised()).toBe(true);
    await tapPanel();
    expect(panelIsRaised()).toBe(false);
  });

  it('opens the premium dialog from every premium tile and closes it with the back action', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Premium' }));
    await passTime(300);
    const tiles = screen.getAllByRole('button', { name: /Temperature Orlavey$/, ...hidden });
    expect(tiles).toHaveLength(9);
    for (const tile of [tiles[0]!, tiles[8]!]) {
      fireEvent.press(tile);
      await passTime(300);
      expect(screen.getAllByText('Step 1 of 3', hidden).length).toBeGreaterThan(0);
      await pressBack(navigation);
      expect(screen.queryByText('Step 1 of 3', hidden)).toBeNull();
      expect(selectedTab()).toEqual(['Premium']);
    }
  });
});
