import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { passTime } from '@/testing/pass_time';
import { withTheme } from '@/testing/with_theme';
import { writeSizeStore } from '@/utils/screen_util';

import { AppStack } from './app_stack';
import { Routes } from './routes';

// The screens after onboarding wait for every font, which here stay on their way until the test
// lets them arrive, as their chunk would on a slow network.
let mockFontsArrive = () => {};
const mockFonts = new Promise<void>((resolve) => (mockFontsArrive = resolve));
jest.mock('@/theme/screen_fonts', () => ({
  fontsForScreen: (fonts: string) => () => (fonts === 'all' ? mockFonts : Promise.resolve()),
}));

describe("the stack's moves", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    writeSizeStore({ width: 360, height: 640 });
  });

  it('leave the screen on show, never a stand-in, until the screen moved to can render', async () => {
    await Routes.load('/onboardScreen');
    render(
      withTheme(
        <NavigationContainer initialState={{ routes: [{ name: '/onboardScreen' }] }}>
          <AppStack />
        </NavigationContainer>,
      ),
    );
    await passTime(0);
    fireEvent.press(screen.getByText('Get Started', { includeHiddenElements: true }));
    await passTime(1000);
    expect(screen.getByText('Career Concept')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Quibrel logo')).toBeNull();

    mockFontsArrive();
    await passTime(1000);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.queryByText('Career Concept')).toBeNull();
  });
});
