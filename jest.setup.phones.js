// The phones' projects only: the gesture engines (Reanimated, its worklets and the gesture handler)
// and their own jest set-ups. The web build has neither engine (src/widgets/motion/).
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
