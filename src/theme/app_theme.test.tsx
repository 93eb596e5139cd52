import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, Text } from 'react-native-paper';

import { withTheme } from '@/testing/with_theme';

import { appTheme } from './app_theme';

describe('the app theme', () => {
  it('is the light theme with the brand colour as its primary colour', () => {
    expect(appTheme.dark).toBe(false);
    expect(appTheme.colors).toEqual({ ...MD3LightTheme.colors, primary: '#E41F54' });
  });

  // react-native-paper's light type scale, set in the bundled Roboto file of each style's weight.
  it.each([
    // variant, font file, size, line height, letter spacing
    ['displayLarge', 'Roboto_400Regular', 57, 64, 0],
    ['displayMedium', 'Roboto_400Regular', 45, 52, 0],
    ['displaySmall', 'Roboto_400Regular', 36, 44, 0],
    ['headlineLarge', 'Roboto_400Regular', 32, 40, 0],
    ['headlineMedium', 'Roboto_400Regular', 28, 36, 0],
    ['headlineSmall', 'Roboto_400Regular', 24, 32, 0],
    ['titleLarge', 'Roboto_400Regular', 22, 28, 0],
    ['titleMedium', 'Roboto_500Medium', 16, 24, 0.15],
    ['titleSmall', 'Roboto_500Medium', 14, 20, 0.1],
    ['labelLarge', 'Roboto_500Medium', 14, 20, 0.1],
    ['labelMedium', 'Roboto_500Medium', 12, 16, 0.5],
    ['labelSmall', 'Roboto_500Medium', 11, 16, 0.5],
    ['bodyLarge', 'Roboto_400Regular', 16, 24, 0.15],
    ['bodyMedium', 'Roboto_400Regular', 14, 20, 0.25],
    ['bodySmall', 'Roboto_400Regular', 12, 16, 0.4],
  ] as const)('draws %s text in %s at %d/%d', (variant, fontFamily, fontSize, lineHeight, letterSpacing) => {
    render(withTheme(<Text variant={variant}>Sample</Text>));
    const drawn = StyleSheet.flatten(screen.getByText('Sample').props.style);
    expect(drawn).toMatchObject({ fontFamily, fontSize, lineHeight, letterSpacing, color: 'rgba(28, 27, 31, 1)' });
  });
});
