import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface AvoidKeyboardProps {
  /** How tall what the screen draws above this view is (a top bar), not counting the status bar. */
  heightAbove?: number;
  children: ReactNode;
}

/**
 * Gives its content only the room above the on-screen keyboard. Phones no longer shrink an app
 * that draws behind the system bars when the keyboard opens; in the browser the page itself is
 * resized instead (see the viewport setting in public/index.html). The keyboard's top is measured
 * from the top of the screen, so the view is told how far below it starts: the status bar's strip
 * and whatever lies above it.
 */
export function AvoidKeyboard({ heightAbove = 0, children }: AvoidKeyboardProps) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={top + heightAbove} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
