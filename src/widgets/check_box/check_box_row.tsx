import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { fixedBoxTextGrowth } from '@/theme/text_growth';

import { Icons } from '../icons/icon_table';
import { MaterialIcon } from '../icons/material_icon';

interface CheckBoxRowProps {
  title: string;
  value: boolean;
  /** Called with the opposite value on a tap anywhere on the row. */
  onChanged: (value: boolean) => void;
  /** The box's colour while checked. */
  activeColor: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A list row with a check box at its leading edge and a title; the whole row is one check box. */
export function CheckBoxRow({ title, value, onChanged, activeColor, titleStyle }: CheckBoxRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={title}
      style={styles.row}
    >
      <View style={styles.content}>
        <View style={styles.box}>
          <MaterialIcon
            icon={value ? Icons.checkBox : Icons.checkBoxOutlineBlank}
            color={value ? activeColor : colors.onSurfaceVariant}
          />
        </View>
        <Text style={[styles.title, titleStyle]} maxFontSizeMultiplier={fixedBoxTextGrowth.checkBoxTitle}>
          {title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
});
