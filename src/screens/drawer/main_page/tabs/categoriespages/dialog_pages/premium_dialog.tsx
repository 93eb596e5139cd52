import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { roboto } from '@/theme/roboto';
import { AppColors, Dimensions } from '@/theme/tokens';
import { AppImages } from '@/utils/app_images';
import { noOp } from '@/utils/no_op';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { Gap } from '@/widgets/sized_box/gap';

/** One page of the premium dialog: what a subscription offers, and a "Next" that leads nowhere yet. */
export function DialogPag1() {
  const gap = Dimensions.marginSize;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <Image source={AppImages.tick} style={styles.centred} accessibilityLabel="Premium tick" />
        <Gap height={gap} />
        <Text variant="bodyMedium" style={styles.step}>
          Step 1 of 3
        </Text>
        <Gap height={gap} />
        <BenefitRow />
        <Gap height={0.6 * gap} />
        <BenefitRow />
        <Gap height={0.6 * gap} />
        <BenefitRow />
        <Gap height={0.6 * gap} />
        <PrimaryButtonWidget label="Next" onTap={noOp} />
      </ScrollView>
    </View>
  );
}

function BenefitRow() {
  return (
    <View style={styles.benefit}>
      <Image source={AppImages.tickNormal} accessible={false} />
      <Gap width={0.5 * Dimensions.marginSize} />
      <Text variant="bodyMedium" style={styles.benefitText}>
        Absolutely No Advertisements
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flexGrow: 0 },
  centred: { alignSelf: 'center' },
  step: { color: AppColors.pink, textAlign: 'center' },
  benefit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  benefitText: { ...roboto('700'), color: AppColors.pink, flexShrink: 1 },
});
