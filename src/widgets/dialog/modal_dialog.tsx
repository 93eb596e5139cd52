import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppWindow } from '@/utils/use_app_window';

import { DialogLayer } from './dialog_layer';

/** react-native-paper's dialog frame: the room it leaves around itself, its inner inset and corners. */
const frame = { sideMargin: 26, endMargin: 24, inset: 24, cornerRadius: 28 };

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
 * A dialog over the whole app, centred on a dimmed backdrop that closes it when tapped. It wraps its
 * content, up to the window less its margins; content taller than that scrolls inside the frame. It
 * holds no back-action handling of its own: the screen that opens it lowers it on the back action.
 */
export function ModalDialog({ visible, onDismiss, backgroundColor, accessibilityLabel, children }: ModalDialogProps) {
  const { colors } = useTheme();
  const window = useAppWindow();
  const room = { maxWidth: window.width - 2 * frame.sideMargin, maxHeight: window.height - 2 * frame.endMargin };
  return (
    <DialogLayer visible={visible} fadeMs={150}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View
            style={[styles.dialog, room, { backgroundColor }]}
            role="dialog"
            aria-modal
            aria-label={accessibilityLabel}
            accessibilityViewIsModal
          >
            <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
              {children}
            </ScrollView>
          </View>
        </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    overflow: 'hidden',
    borderRadius: frame.cornerRadius,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  scroller: { flexGrow: 0 },
  content: { padding: frame.inset },
});
