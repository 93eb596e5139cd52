// What the drawer and the mini player move by: on the phones Reanimated 4 and its worklets, on the
// UI thread. The browser has its own small twin (motion.web.tsx), without either library.
import Reanimated from 'react-native-reanimated';

export {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';

/** A view whose style may hold `useAnimatedStyle`'s styles. */
export const AnimatedView = Reanimated.View;
