import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { MyApp as App } from './main';
import { termsText } from './screens/terms_and_condition_screen';
import { loadAllScreens } from './testing/load_all_screens';
import { passTime } from './testing/pass_time';

// A build of the app's own, where the launch screen is the app's (Expo Go draws its own).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn(), isRunningInExpoGo: () => false }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hide: jest.fn(), setOptions: jest.fn() }));

let MyApp: typeof App;

beforeAll(async () => {
  // The app's code runs as its module loads, on the clock the tests turn (each test's starts where
  // this one did): a phone draws the root at once after that, however long the screens take to load here.
  jest.useFakeTimers();
  ({ MyApp } = await import('./main'));
  await loadAllScreens();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function launchToOnboarding() {
  render(<MyApp />);
  // The fonts load first (at once, on a first launch in this process); the splash's timer starts after.
  await passTime(0);
  await passTime(3000);
  await passTime(1000);
}

describe('the phone\'s launch screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(SplashScreen.hide).mockClear();
  });

  it('is held from the moment the app\'s code runs, and fades into the splash once its logo is drawn', async () => {
    // Held as the module loads, before the root is ever rendered.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    render(<MyApp />);
    await passTime(0);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Quibrel logo'), 'load');
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('makes way for onboarding when the splash moves on before its logo was drawn', async () => {
    render(<MyApp />);
    await passTime(0);
    await passTime(3000);
    expect(SplashScreen.hide).toHaveBeenCalled();
  });
});

describe('the first run', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the splash logo for three seconds, then onboarding alone', async () => {
    render(<MyApp />);
    await passTime(0);
    expect(screen.getByLabelText('Quibrel logo')).toBeOnTheScreen();

    await passTime(2999);
    expect(screen.queryByText('Career Concept')).toBeNull();

    await passTime(1);
    await passTime(1000);
    expect(screen.getByText('Career Concept')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Quibrel logo')).toBeNull();
  });

  it('shows the three onboarding pages in order, an indicator on the first two and "Get Started" on the last', async () => {
    await launchToOnboarding();
    // Pages out of view are hidden from accessibility until swiped to.
    const all = { includeHiddenElements: true };
    const headlines = screen.getAllByRole('header', all).map((header) => header.props.children);
    expect(headlines).toEqual(['Career Concept', 'Information Gathering', 'Acquire Knowledge with Experience']);
    expect(screen.getByLabelText('Page 1 of 3', all)).toBeOnTheScreen();
    expect(screen.getByLabelText('Page 2 of 3', all)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Page 3 of 3', all)).toBeNull();
    expect(screen.getAllByText('Get Started', all)).toHaveLength(1);
  });

  it('turns the pages from the indicator for screen readers, no further back than the first', async () => {
    await launchToOnboarding();
    // Each page but the last has its own indicator, which steps from that page.
    const step = async (fromPage: number, actionName: 'increment' | 'decrement') => {
      const indicator = screen.getByLabelText(`Page ${fromPage} of 3`);
      fireEvent(indicator, 'accessibilityAction', { nativeEvent: { actionName } });
      await passTime(1000);
    };
    await step(1, 'decrement');
    expect(screen.getByText('Career Concept')).toBeOnTheScreen();
    await step(1, 'increment');
    expect(screen.getByText('Information Gathering')).toBeOnTheScreen();
    await step(2, 'decrement');
    expect(screen.getByText('Career Concept')).toBeOnTheScreen();
    await step(1, 'increment');
    await step(2, 'increment');
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByText('Information Gathering')).toBeNull();
  });

  it('leads from "Get Started" to the intro screen alone, and from there to the terms and back', async () => {
    await launchToOnboarding();
    fireEvent.press(screen.getByText('Get Started', { includeHiddenElements: true }));
    await passTime(1000);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.queryByText('Career Concept')).toBeNull();

    await user().press(screen.getByRole('button', { name: 'Terms and Condition' }));
    await passTime(1000);
    expect(screen.getByText(termsText)).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Back' }));
    await passTime(1000);
    expect(screen.queryByText(termsText)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeOnTheScreen();
  });
});
