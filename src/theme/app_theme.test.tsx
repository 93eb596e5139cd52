import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, Text, type MD3TypescaleKey } from 'react-native-paper';

import { withTheme } from '@/testing/with_theme';

import { appTheme } from './app_theme';
import { robotoFiles } from './roboto_files';

// Every text style of react-native-paper's light type scale.
const variants = Object.keys(MD3LightTheme.fonts).filter((key): key is MD3TypescaleKey => key !== 'default');

// The bundled Roboto file of each weight that react-native-paper's type scale uses.
const robotoFileOfWeight: Record<string, keyof typeof robotoFiles> = { '400': 'Roboto_400Regular', '500': 'Roboto_500Medium' };

describe('the app theme', () => {
  it('is the light theme with the brand colour as its primary colour', () => {
    expect(appTheme.dark).toBe(false);
    expect(appTheme.colors).toEqual({ ...MD3LightTheme.colors, primary: '#E41F54' });
  });

  it.each(variants)('draws %s text in the bundled Roboto file of its weight, at react-native-paper\'s size', (variant) => {
    const { fontWeight, fontSize, lineHeight, letterSpacing } = MD3LightTheme.fonts[variant];
    render(withTheme(<Text variant={variant}>Sample</Text>));
    const drawn = StyleSheet.flatten(screen.getByText('Sample').props.style);
    expect(drawn).toMatchObject({ fontFamily: robotoFileOfWeight[fontWeight!], fontSize, lineHeight, letterSpacing });
  });
});
