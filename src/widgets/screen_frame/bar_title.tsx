import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { fixedBoxTextGrowth } from '@/theme/text_growth';

import { useFitToOneLine } from './use_fit_to_one_line';

interface BarTitleProps {
  title: string;
  color: string;
}

/**
 * A top bar's title in react-native-paper's title style for the bar, on one line, shown whole: a
 * title longer than the room after the bar's leading control is drawn as much smaller as it must.
 */
export function BarTitle({ title, color }: BarTitleProps) {
  const { fonts } = useTheme();
  const font = fonts.titleLarge;
  const { style: fittedSize, ...fit } = useFitToOneLine(font.fontSize);
  return (
    <Text
      {...fit}
      accessibilityRole="header"
      style={[styles.title, font, { color }, fittedSize]}
      maxFontSizeMultiplier={fixedBoxTextGrowth.barTitle}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left' },
});
