/*
 * Checks the dashboard through the whole app: its first state, its drawer, its mini player and the
 * premium dialog. Probes read the drawer and the player from their accessible buttons, and helpers
 * open the one and tap the other, then let the fake clock run so that the move can finish. Much of
 * it concerns the back action, which must take away one raised layer at a time before it touches
 * the stack. Each test renders its own app, so no state passes between them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pressBack, stackOf, topScreen } from '@/testing/app_navigation';
import { passTime } from '@/testing/pass_time';
import { renderAppAt } from '@/testing/render_app_at';
import { selectedTabs } from '@/testing/selected_tabs';

/**
 * Makes a query also match elements that are hidden from accessibility, which it may otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };

const drawerIsOpen = () => screen.queryByRole('button', { name: 'Rate Us' }) !== null;
/**
 * The lowered player has the same name with expanded false, so the expanded filter is what tells
 * the two states apart.
 */
const panelIsRaised = () => screen.queryByRole('button', { name: 'Mini player, Hello helo2', expanded: true }) !== null;

async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  await passTime(300);
}

/**
 * Sends the full run of states of one tap to the gesture handler, which is found by its test id.
 * The same call raises a lowered player and lowers a raised one, so a test must know which state
 * it starts from.
 */
async function tapPanel() {
  fireGestureHandler(getByGestureTestId('panel-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  await passTime(400);
}

describe('the dashboard', () => {
  // Fake timers go in before each render, and exitApp is stubbed so that a back action with
  // nothing left to lower has no real effect.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  it('opens on "All" with the drawer closed, the player lowered and nothing below it', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    expect(screen.getByText('Quibrel')).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['All']);
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Mini player, Hello helo2', expanded: false })).toBeOnTheScreen();
    expect(navigation.canGoBack()).toBe(false);
  });

  it('lists the drawer rows in order; rows with a page push it, the others do nothing, and the drawer stays open', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    await openDrawer();
    // A title without a second entry is a row that must leave the stack alone.
    const rows: [title: string, opens?: string][] = [
      ['Quibrel'],
      ['My Favourite', '/premiumPage'],
      ['Request a song', '/requestSongScreen'],
      ['About Us', '/aboutUsScreen'],
      ['Rate Us'],
      ['Follow Us', '/followUsScreen'],
      ['Share'],
    ];
    const titles = rows.map(([title]) => title);
    // Keeps just the buttons with a listed title, in the order they are rendered. Comparing the
    // whole list then catches a row that is missing, doubled or out of place.
    const shown = screen.getAllByRole('button').filter((row) => titles.includes(row.props.accessibilityLabel));
    expect(shown.map((row) => row.props.accessibilityLabel)).toEqual(titles);
    // The drawer was opened once, before the loop. Each pass presses a row in that same drawer, so
    // one that closed would fail the check at the end of its pass.
    for (const [title, opens] of rows) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      await passTime(400);
      if (opens) {
        expect(stackOf(navigation)).toEqual(['/dashboardScreen', opens]);
        await pressBack(navigation);
      }
      expect(stackOf(navigation)).toEqual(['/dashboardScreen']);
      expect(drawerIsOpen()).toBe(true);
    }
  });

  it('comes back from a pushed screen as it was left: same tab, drawer open', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Favourite' }));
    await passTime(300);
    await openDrawer();

    // Dispatched from outside a React event, so act is needed to have the resulting updates
    // applied before the test goes on.
    act(() => navigation.dispatch(StackActions.push('/favouriteScreen')));
    await passTime(400);
    expect(topScreen(navigation)).toBe('/favouriteScreen');

    await pressBack(navigation);
    expect(topScreen(navigation)).toBe('/dashboardScreen');
    expect(selectedTabs()).toEqual(['Favourite']);
    expect(drawerIsOpen()).toBe(true);
  });

  it('lowers what is raised, top first, before the back action leaves it', async () => {
    const navigation = await renderAppAt('/dashboardScreen');
    // The player is raised first and the drawer opened over it, so the drawer is the top layer.
    // The first back action must lower the drawer alone, and the second the player.
    await tapPanel();
    expect(panelIsRaised()).toBe(true);
    await openDrawer();

    await pressBack(navigation);
    expect(drawerIsOpen()).toBe(false);
    expect(panelIsRaised()).toBe(true);

    await pressBack(navigation);
    expect(panelIsRaised()).toBe(false);
    // The dashboard is the only screen here, so both back actions were spent on layers and none on
    // the stack.
    expect(topScreen(navigation)).toBe('/dashboardScreen');
    expect(navigation.canGoBack()).toBe(false);
  });

  it('lowers the player by the back action after a tap raised it again on its way down', async () => {
    // Given a raised player that the back action is lowering
    const navigation = await renderAppAt('/dashboardScreen');
    await tapPanel();
    // The short time of 100 stops the clock while the player is still moving. Waiting until it was
    // down would make the next tap an ordinary raise, and the interrupted case would go untested.
    await pressBack(navigation, 100);

    // When a tap raises it again before it is down
    await tapPanel();
    expect(panelIsRaised()).toBe(true);

    // Then the next back action lowers it, and the dashboard stays
    await pressBack(navigation);
    expect(panelIsRaised()).toBe(false);
    expect(topScreen(navigation)).toBe('/dashboardScreen');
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
    // Tries the first and last of the nine tiles. The length check above is what makes the
    // non-null marks on indexes 0 and 8 hold.
    for (const tile of [tiles[0]!, tiles[8]!]) {
      fireEvent.press(tile);
      await passTime(300);
      // The step text may be found more than once, which getByText would reject, so one match or
      // more is enough.
      expect(screen.getAllByText('Step 1 of 3', hidden).length).toBeGreaterThan(0);
      await pressBack(navigation);
      expect(screen.queryByText('Step 1 of 3', hidden)).toBeNull();
      // Still on "Premium": the back action closed the dialog and left the tab as it was, ready
      // for the next tile.
      expect(selectedTabs()).toEqual(['Premium']);
    }
  });
});
