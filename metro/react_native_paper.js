// The parts of the Material toolkit the app uses, each started when the app first reaches for it.
// metro.config.js hands this file to the app's imports of 'react-native-paper': the package's own
// index starts every component it has, which costs a slow phone a long task at launch. A name the
// app imports must be listed here too (a unit test checks the two agree).
module.exports = {
  get adaptNavigationTheme() {
    return require('react-native-paper/lib/module/core/theming').adaptNavigationTheme;
  },
  get useTheme() {
    return require('react-native-paper/lib/module/core/theming').useTheme;
  },
  get PaperProvider() {
    return require('react-native-paper/lib/module/core/PaperProvider').default;
  },
  get configureFonts() {
    return require('react-native-paper/lib/module/styles/fonts').default;
  },
  get MD3LightTheme() {
    return require('react-native-paper/lib/module/styles/themes').MD3LightTheme;
  },
  get Appbar() {
    return require('react-native-paper/lib/module/components/Appbar').default;
  },
  get Button() {
    return require('react-native-paper/lib/module/components/Button/Button').default;
  },
  get Divider() {
    return require('react-native-paper/lib/module/components/Divider').default;
  },
  get HelperText() {
    return require('react-native-paper/lib/module/components/HelperText/HelperText').default;
  },
  get IconButton() {
    return require('react-native-paper/lib/module/components/IconButton/IconButton').default;
  },
  get List() {
    return { Item: require('react-native-paper/lib/module/components/List/ListItem').default };
  },
  get Portal() {
    return require('react-native-paper/lib/module/components/Portal/Portal').default;
  },
  get Text() {
    return require('react-native-paper/lib/module/components/Typography/Text').default;
  },
  get TouchableRipple() {
    return require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple').default;
  },
};
