import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/tokens';

interface FormPageProps {
  /** Space on the left and on the right of the list. */
  horizontalInset: number;
  testID?: string;
  children: ReactNode;
}

/**
 * A white page whose content is one vertical list, starting at the top, that scrolls whenever it
 * is taller than the room left to it (a short window, an open keyboard) and bounces at its ends.
 */
export function FormPage({ horizontalInset, testID, children }: FormPageProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: horizontalInset }}
      alwaysBounceVertical
      // A tap on a button while the keyboard is up presses the button instead of only closing the keyboard.
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
