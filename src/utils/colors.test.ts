import { MD3LightTheme } from 'react-native-paper';

import { AppColors, withAlpha } from './colors';

describe('withAlpha', () => {
  it.each([
    ['an app colour', AppColors.brand, 0.4, 'rgba(228, 31, 84, 0.4)'],
    ['a translucent app colour, whose own alpha is replaced', AppColors.black54, 1, 'rgba(0, 0, 0, 1)'],
    ["the theme's text colour", MD3LightTheme.colors.onSurface, 0.55, 'rgba(28, 27, 31, 0.55)'],
    ['an rgb colour', 'rgb(255, 190, 0)', 0.5, 'rgba(255, 190, 0, 0.5)'],
  ])('keeps the channels of %s', (_, color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it.each(['red', '#FFF', 'rgba(300, 0, 0, 1)', 'hsl(0, 100%, 50%)', ''])('refuses "%s" rather than turn it black', (color) => {
    expect(() => withAlpha(color, 0.5)).toThrow(/cannot read/);
  });
});
