import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
// react-native-paper's default theme is its light one, MD3LightTheme, by a name its Babel plugin maps
// (docs/library-adaptations.md, "react-native-paper's import table, read by ESLint").
import { DefaultTheme as MD3LightTheme, adaptNavigationTheme, configureFonts, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { AppColors } from '@/utils/colors';

import { roboto, type RobotoWeight } from './roboto';

/** One text style of react-native-paper's type scale. */
type MD3Type = MD3Theme['fonts'][MD3TypescaleKey];

function robotoVariant(variant: MD3Type): MD3Type {
  return { ...variant, ...roboto(variant.fontWeight as RobotoWeight) };
}

const typescaleKeys = Object.keys(MD3LightTheme.fonts).filter(
  (key): key is MD3TypescaleKey => key !== 'default',
);

/** The default light text styles, each set in Roboto; sizes, weights and spacing stay as they are. */
const robotoFonts = configureFonts({
  config: Object.fromEntries(
    typescaleKeys.map((key) => [key, robotoVariant(MD3LightTheme.fonts[key])]),
  ) as Record<MD3TypescaleKey, MD3Type>,
});

/** The app's one theme, whatever appearance the system is set to. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: AppColors.brand },
  fonts: robotoFonts,
};

/** The app theme with react-native-paper's own animations (fades, label moves) ending at once, for reduced motion. */
export const stillTheme: MD3Theme = { ...appTheme, animation: { ...appTheme.animation, scale: 0 } };

const { LightTheme } = adaptNavigationTheme({
  reactNavigationLight: NavigationDefaultTheme,
  materialLight: appTheme,
});

/** The navigation theme, derived from the app theme. */
export const navigationTheme: NavigationTheme = { ...LightTheme, fonts: NavigationDefaultTheme.fonts };
