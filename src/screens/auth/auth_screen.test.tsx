import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions as WindowDimensions, StyleSheet } from 'react-native';

import { pressBack, stackOf } from '@/testing/app_navigation';
import { passTime } from '@/testing/pass_time';
import { renderAppAt } from '@/testing/render_app_at';
import { selectedTabs } from '@/testing/selected_tabs';
import { readSizeStore } from '@/utils/screen_util';

const field = (hint: string) => screen.getByLabelText(hint);

async function tap(name: string, role: 'button' | 'tab' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await passTime(400);
}

async function openAuthFromIntro(button: 'Sign In' | 'Sign Up' = 'Sign In') {
  const navigation = await renderAppAt('/introScreen');
  await tap(button);
  return navigation;
}

describe('the account screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['Sign In', 'Sign Up'] as const)('opens from "%s" on the sign-in tab, and afresh after going back', async (button) => {
    const navigation = await openAuthFromIntro(button);
    expect(stackOf(navigation)).toEqual(['/introScreen', '/authScreen']);
    expect(selectedTabs()).toEqual(['Sign In']);
    expect(field('E-mail')).toBeOnTheScreen();
    // The sign-up page is made only when it is first shown.
    expect(screen.queryByLabelText('First Name', { includeHiddenElements: true })).toBeNull();

    await tap('Sign Up', 'tab');
    expect(selectedTabs()).toEqual(['Sign Up']);
    expect(field('First Name')).toBeOnTheScreen();

    await pressBack(navigation);
    expect(stackOf(navigation)).toEqual(['/introScreen']);
    await tap(button);
    expect(selectedTabs()).toEqual(['Sign In']);
  });

  it('signs in whatever the fields hold, putting the dashboard in place of the account screen', async () => {
    const navigation = await openAuthFromIntro();
    await tap('Sign In');
    expect(stackOf(navigation)).toEqual(['/introScreen', '/dashboardScreen']);
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();

    await pressBack(navigation);
    expect(stackOf(navigation)).toEqual(['/introScreen']);
  });

  it('toggles Remember Me from its box or its title, and Sign In ignores it', async () => {
    const navigation = await openAuthFromIntro();
    const box = () => screen.getByRole('checkbox', { name: 'Remember Me' });
    const title = () => screen.getByText('Remember Me');
    expect(box()).not.toBeChecked();
    fireEvent.press(title());
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByTestId('icon-check_box-regular'));
    expect(box()).not.toBeChecked();
    fireEvent.press(title());

    await tap('Sign In');
    expect(stackOf(navigation)).toEqual(['/introScreen', '/dashboardScreen']);
  });

  it('keeps each sign-up field to its own text, through a visit to the other tab and its no-op buttons', async () => {
    const navigation = await openAuthFromIntro();
    fireEvent.changeText(field('E-mail'), 'in@example.com');
    await tap('Sign Up', 'tab');
    const typed = {
      'First Name': 'Ada',
      'Last Name': 'Lovelace',
      'E-mail': 'ada@example.com',
      Password: 'one',
      'Confirm Password': 'two',
    };
    for (const [hint, text] of Object.entries(typed)) fireEvent.changeText(field(hint), text);

    await tap('Sign Up');
    await tap('Sign In With Google');
    await tap('Sign In', 'tab');
    expect(field('E-mail').props.value).toBe('in@example.com');
    await tap('Sign Up', 'tab');

    expect(Object.fromEntries(Object.keys(typed).map((hint) => [hint, field(hint).props.value]))).toEqual(typed);
    expect(stackOf(navigation)).toEqual(['/introScreen', '/authScreen']);
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });

  it.each([
    ['Sign In', 'E-mail', 'default', 'email'],
    ['Sign In', 'Password', 'default', 'current-password'],
    ['Sign Up', 'First Name', 'default', 'given-name'],
    ['Sign Up', 'Last Name', 'default', 'family-name'],
    ['Sign Up', 'E-mail', 'email-address', 'email'],
    ['Sign Up', 'Password', 'default', 'new-password'],
    ['Sign Up', 'Confirm Password', 'default', 'new-password'],
  ])('%s "%s" asks for the %s keyboard and is filled as %s', async (tab, hint, keyboardType, autoComplete) => {
    await openAuthFromIntro();
    await tap(tab, 'tab');
    const { props } = field(hint);
    expect([props.keyboardType ?? 'default', props.autoComplete]).toEqual([keyboardType, autoComplete]);
  });

  it('lays the sign-up page out at the window size of the moment it is first shown', async () => {
    await openAuthFromIntro();
    const insetOf = (hint: string) => StyleSheet.flatten(field(hint).props.style).paddingHorizontal;
    expect(insetOf('E-mail')).toBe(12);

    // The window has grown since launch: the new page, and units computed after it, use its size.
    jest.spyOn(WindowDimensions, 'get').mockReturnValue({ width: 720, height: 1280, scale: 2, fontScale: 1 });
    await tap('Sign Up', 'tab');
    expect(insetOf('First Name')).toBe(24);
    expect(readSizeStore()).toEqual({ width: 720, height: 1280 });
  });
});
