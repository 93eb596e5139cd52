/** What `useTouchPress` adds to a button's `TouchableRipple`. */
export type TouchPressProps = object;

/**
 * On Android and iOS React Native's `Pressable` already shows the press from the touch and acts
 * on the finger's lift; only the web build needs more (touch_press.web).
 */
export function useTouchPress(_onTap: () => void): TouchPressProps {
  return {};
}
