import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { roboto } from '@/theme/roboto';
import { Dimensions, sp, withAlpha } from '@/theme/tokens';

import { useTouchPress } from './touch_press';

export interface FlatTextButtonProps {
  /** The text on the button; it wraps where it does not fit one line. */
  label: string;
  /** Called once per tap. */
  onTap: () => void;
  /** Fill behind the label; transparent when not given. */
  backgroundColor?: string;
  /** Colour of the press feedback, and of the label unless `labelColor` is given. */
  foregroundColor: string;
  /** Label colour when it differs from the foreground. */
  labelColor?: string;
  /** Colour of the 1 px outline drawn inside the button's edge. */
  outlineColor: string;
  /** Corner radius of the outline. */
  borderRadius: number;
  /** Space above and below the content. */
  verticalInset: number;
  /** Drawn before the label, in one centred row with it. */
  leading?: ReactNode;
}

/** A full-width flat text button, the common frame of the app's four button kinds. */
export function FlatTextButton(props: FlatTextButtonProps) {
  const { label, onTap, backgroundColor, foregroundColor, labelColor, outlineColor, borderRadius, verticalInset, leading } = props;
  // The label size token is already a text size; buttons scale it once more, at every render.
  const labelSize = sp(Dimensions.defaultTextSize);
  const touchPress = useTouchPress(onTap);
  return (
    <TouchableRipple
      {...touchPress}
      onPress={onTap}
      rippleColor={withAlpha(foregroundColor, 0.24)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.frame,
        { backgroundColor, borderColor: outlineColor, borderRadius, paddingVertical: verticalInset },
      ]}
    >
      <View style={styles.content}>
        {leading}
        <Text style={[styles.label, { color: labelColor ?? foregroundColor, fontSize: labelSize }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderWidth: 1, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...roboto('700'), letterSpacing: 0, flexShrink: 1, textAlign: 'center' },
});
