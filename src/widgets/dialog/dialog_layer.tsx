import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface DialogLayerProps {
  visible: boolean;
  /** How long the layer takes to fade in and out, ms. */
  fadeMs: number;
  /** What the layer holds over the whole app while the dialog is up. */
  children: ReactNode;
}

/** A layer over the whole app that fades in as the dialog opens and out as it closes. */
export function DialogLayer({ visible, fadeMs, children }: DialogLayerProps) {
  if (!visible) return null;
  return (
    <Portal>
      <Animated.View style={StyleSheet.absoluteFill} entering={FadeIn.duration(fadeMs)} exiting={FadeOut.duration(fadeMs)}>
        {children}
      </Animated.View>
    </Portal>
  );
}
