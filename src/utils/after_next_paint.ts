import { Platform } from 'react-native';

/**
 * Runs `task` in the first browser task after the next frame is painted. A tap whose work is
 * heavy (rendering a whole screen) hands that work here, so that the frame after the tap already
 * shows the press, rather than waiting for the new screen: React Navigation keeps its state in
 * `useSyncExternalStore`, so a transition cannot split that render. On Android and iOS the press
 * feedback runs on the UI thread, and the task runs at once.
 */
export function afterNextPaint(task: () => void): void {
  if (Platform.OS !== 'web') {
    task();
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}
