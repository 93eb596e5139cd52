import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Gives its content only the room above the on-screen keyboard. Phones no longer shrink an app
 * that draws behind the system bars when the keyboard opens; in the browser the page itself is
 * resized instead (see the viewport setting in public/index.html). Placed directly in a screen's
 * frame: the view measures its own top within the frame, bars above it included, while the
 * keyboard's top is measured from the window's, so it is told where the frame starts, under the
 * status bar's strip.
 */
export function AvoidKeyboard({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={top} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
