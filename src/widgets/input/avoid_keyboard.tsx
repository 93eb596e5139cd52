import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Gives its content only the room above the on-screen keyboard. Phones no longer shrink an app
 * that draws behind the system bars when the keyboard opens; in the browser the page itself is
 * resized instead (see the viewport setting in public/index.html).
 */
export function AvoidKeyboard({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
