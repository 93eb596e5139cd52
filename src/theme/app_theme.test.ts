import { MD3LightTheme } from 'react-native-paper';

import { appTheme } from './app_theme';
import { roboto, type RobotoWeight } from './roboto';

const typescale = Object.entries(MD3LightTheme.fonts).filter(([key]) => key !== 'default');

describe('the app theme', () => {
  it('is the default light theme with the brand colour as its primary colour', () => {
    expect(appTheme.dark).toBe(false);
    expect(appTheme.colors).toEqual({ ...MD3LightTheme.colors, primary: '#E41F54' });
  });

  it('sets all fifteen text styles in Roboto and keeps their other properties', () => {
    expect(typescale).toHaveLength(15);
    for (const [key, style] of typescale) {
      const themed = appTheme.fonts[key as keyof typeof appTheme.fonts];
      expect(themed).toEqual({ ...style, ...roboto(style.fontWeight as RobotoWeight) });
    }
  });
});
