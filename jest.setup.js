// jsdom has no matchMedia; reanimated's web build asks it about reduced motion.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}
// The worklets run as their web build under jest (the resolver in jest.config.js), which has no UI
// runtime to hand react-native-gesture-handler's native build as it starts.
jest.mock('react-native-worklets', () => ({ ...jest.requireActual('react-native-worklets'), getUIRuntimeHolder: () => ({}) }));
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
// The test renderer's views are not native ones, so a native view's commands (the pager's setPage
// when a tab is tapped) have nothing to act on.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn(),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Tests render the app root themselves; the entry point's registration must not mount a second copy.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
