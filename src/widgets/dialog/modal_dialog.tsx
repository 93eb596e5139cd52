import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** The toolkit's standard dialog frame. */
const frame = { sideMargin: 26, inset: 24, cornerRadius: 28 };

interface ModalDialogProps {
  visible: boolean;
  /** Called on a tap on the dimmed area around the dialog. */
  onDismiss: () => void;
  backgroundColor: string;
  /** What a screen reader calls the dialog. */
  accessibilityLabel: string;
  children: ReactNode;
}

/**
 * A dialog over the whole app, centred on a dimmed backdrop that closes it when tapped. It holds no
 * back-action handling of its own: the screen that opens it lowers it on the back action.
 */
export function ModalDialog({ visible, onDismiss, backgroundColor, accessibilityLabel, children }: ModalDialogProps) {
  const { colors } = useTheme();
  if (!visible) return null;
  return (
    <Portal>
      <Animated.View style={StyleSheet.absoluteFill} entering={FadeIn.duration(150)} exiting={FadeOut.duration(150)}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View
            style={[styles.dialog, { backgroundColor }]}
            role="dialog"
            aria-modal
            aria-label={accessibilityLabel}
            accessibilityViewIsModal
          >
            {children}
          </View>
        </View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  dialog: {
    marginHorizontal: frame.sideMargin,
    padding: frame.inset,
    borderRadius: frame.cornerRadius,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
});
