/*
 * Checks the pages reached from the dashboard drawer by running the whole app from a given route.
 * One helper brings the dashboard into a recognisable state and opens a page, and two table-driven
 * tests then leave that page by the back action or by its cross. The state set up by the helper is
 * what tells a kept dashboard from a new one. The last two tests open a page directly and check
 * its content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { RouteName } from '@/routes/route_names';
import { pressBack, stackOf, type AppNavigator } from '@/testing/app_navigation';
import { passTime } from '@/testing/pass_time';
import { renderAppAt } from '@/testing/render_app_at';
import { selectedTabs } from '@/testing/selected_tabs';

import { aboutUsText } from './about_us_screen';
import { followUsText } from './follow_us_screen';

/**
 * queryByRole gives null where getByRole would throw, so a closed drawer reads as false instead of
 * failing the test.
 */
const drawerIsOpen = () => screen.queryByRole('button', { name: 'Rate Us' }) !== null;

/**
 * Each entry runs through both table tests, so a new drawer page needs just one more line here.
 */
const pages: [row: string, route: RouteName, shows: string][] = [
  ['My Favourite', '/premiumPage', 'CHOOSE YOUR PREMIUM PLAN'],
  ['Request a song', '/requestSongScreen', 'Song Name'],
  ['About Us', '/aboutUsScreen', aboutUsText],
  ['Follow Us', '/followUsScreen', followUsText],
];

/** Given a dashboard on "Favourite" with its drawer open, taps the drawer row. */
async function openFromDrawer(row: string): Promise<AppNavigator> {
  const navigation = await renderAppAt('/dashboardScreen');
  // Leaves the default tab on purpose: a dashboard that was kept still shows "Favourite", while a
  // new one starts on "All".
  fireEvent.press(screen.getByRole('tab', { name: 'Favourite' }));
  await passTime(300);
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  await passTime(300);
  fireEvent.press(screen.getByRole('button', { name: row }));
  await passTime(400);
  return navigation;
}

describe('the drawer pages', () => {
  beforeEach(() => {
    // Must come before the app is rendered, so that the timers it starts are fake ones.
    jest.useFakeTimers();
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(pages)('"%s" opens %s over the dashboard, and back returns to it as it was', async (row, route, shows) => {
    const navigation = await openFromDrawer(row);
    expect(stackOf(navigation)).toEqual(['/dashboardScreen', route]);
    expect(screen.getByText(shows)).toBeOnTheScreen();

    await pressBack(navigation);
    expect(stackOf(navigation)).toEqual(['/dashboardScreen']);
    // The drawer and the tab are both as the helper left them, which shows that the page was
    // pushed over the dashboard and did not replace it.
    expect(drawerIsOpen()).toBe(true);
    expect(selectedTabs()).toEqual(['Favourite']);
  });

  it.each(pages)('"%s": the close cross leaves a fresh dashboard alone on the stack', async (row) => {
    const navigation = await openFromDrawer(row);
    // Read before the cross is pressed. React Navigation gives each route instance its own key, so
    // the same route name under another key means a new dashboard.
    const dashboardKey = navigation.getRootState()?.routes[0]?.key;

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await passTime(400);

    expect(stackOf(navigation)).toEqual(['/dashboardScreen']);
    expect(navigation.getRootState()?.routes[0]?.key).not.toBe(dashboardKey);
    expect(navigation.canGoBack()).toBe(false);
    expect(selectedTabs()).toEqual(['All']);
    expect(drawerIsOpen()).toBe(false);
  });

  it('About Us shows its paragraph exactly, with the two blanks at its end', async () => {
    await renderAppAt('/aboutUsScreen');
    expect(screen.getByRole('header', { name: 'About Us' })).toBeOnTheScreen();
    // Looks at the raw children because getByText trims and collapses blanks by default before
    // comparing. The pattern accepts exactly two blanks after the full stop.
    expect(screen.getByText(aboutUsText).props.children).toMatch(/unchanged\. {2}$/);
  });

  it('Follow Us shows its paragraph and the four networks in order, none of them a control', async () => {
    await renderAppAt('/followUsScreen');
    expect(screen.getByRole('header', { name: 'Follow Us' })).toBeOnTheScreen();
    expect(screen.getByText(followUsText)).toBeOnTheScreen();
    const pictures = screen.getAllByLabelText(/^(Facebook|Instagram|Twitter|YouTube)$/);
    expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual(['Facebook', 'Instagram', 'Twitter', 'YouTube']);
    // With "Close" as the sole button on the page, no picture can be one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close']);
  });
});
