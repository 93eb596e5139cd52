// The parts of the gesture library the app uses, each started when the app first reaches for it.
// metro.config.js hands this file to the app's imports of 'react-native-gesture-handler': the
// package's own index starts every handler and component it has (swipeable rows, drawer layouts,
// buttons), which costs a slow phone a long task at launch. A name the app imports must be listed
// here too (a unit test checks the two agree).
const { initialize } = require('react-native-gesture-handler/lib/module/init');

// What the package index does on loading: listen for the gesture events.
initialize();

module.exports = {
  get Gesture() {
    return require('react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects').GestureObjects;
  },
  get GestureDetector() {
    return require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector').GestureDetector;
  },
  get GestureHandlerRootView() {
    return require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
  },
  get State() {
    return require('react-native-gesture-handler/lib/module/State').State;
  },
};
