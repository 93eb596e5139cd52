// The root the phones' gesture handler needs above every view with a gesture. The browser's
// gestures read the pointer events themselves and need none (gesture_root.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
