// Library adaptation: docs/library-adaptations.md, "A media-query stand-in for jsdom".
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
// Library adaptation: docs/library-adaptations.md, "A UI runtime stand-in for the gesture handler under jest".
jest.mock('react-native-worklets', () => ({ ...jest.requireActual('react-native-worklets'), getUIRuntimeHolder: () => ({}) }));
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
// Library adaptation: docs/library-adaptations.md, "Native view commands do nothing under jest".
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn(),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Tests render the app root themselves; the entry point's registration must not mount a second copy.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
