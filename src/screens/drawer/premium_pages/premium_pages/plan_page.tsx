import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fixedBoxTextGrowth } from '@/theme/text_growth';
import { AppColors, Dimensions } from '@/theme/tokens';
import { noOp } from '@/utils/no_op';
import { useAppWindow } from '@/utils/use_app_window';
import { NormalButton } from '@/widgets/buttons/normal_button_widget';

interface PlanPageProps {
  /** The whole dollars of the monthly price. */
  amount: string;
}

/** One plan: its price, large, in the middle of the top half of the screen, and a button that buys nothing. */
export function PlanPage({ amount }: PlanPageProps) {
  const window = useAppWindow();
  const { largeTextSize, extraLargeTextSize } = Dimensions;
  // Pieces left to right; each is centred on the line's middle, not set on a shared baseline.
  const pieces = [
    { text: '$', color: AppColors.brand, size: 2 * largeTextSize },
    { text: amount, color: AppColors.brand, size: 5 * extraLargeTextSize },
    { text: '.', color: AppColors.brand, size: 2 * extraLargeTextSize },
    { text: '0', color: AppColors.brand, size: 2 * largeTextSize },
    { text: '/', color: AppColors.priceYellow, size: 5 * extraLargeTextSize },
    { text: 'month', color: AppColors.priceYellow, size: 2 * largeTextSize },
  ];
  return (
    // Scrolls when the window is too short for the price area and the button, as in landscape.
    <ScrollView>
      <View
        testID="price-line"
        style={[styles.priceArea, { width: window.width, height: 0.5 * window.height }]}
        accessible
        accessibilityRole="text"
        accessibilityLabel={pieces.map(({ text }) => text).join('')}
      >
        {pieces.map(({ text, color, size }, index) => (
          <Text key={index} style={[styles.piece, { color, fontSize: size }]} maxFontSizeMultiplier={fixedBoxTextGrowth.priceLine}>
            {text}
          </Text>
        ))}
      </View>
      <View style={{ margin: Dimensions.marginSize }}>
        <NormalButton label="Subscribe Now" onTap={noOp} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A line wider than the screen runs past both edges, unwrapped, and covers nothing below it.
  priceArea: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  piece: { flexShrink: 0 },
});
