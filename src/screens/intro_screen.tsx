import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { push, type AppNavigation } from '@/routes/navigator_moves';
import { roboto } from '@/theme/roboto';
import { fixedBoxTextGrowth } from '@/theme/text_growth';
import { AppColors, Dimensions } from '@/theme/tokens';
import { AppImages } from '@/utils/app_images';
import { PrimaryButtonWidgetWhite } from '@/widgets/buttons/primary_button_white';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';
import { Gap } from '@/widgets/sized_box/gap';

/** Where the first-run flow ends: sign in, sign up, or read the terms. */
export function IntroScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Both account buttons open the same screen, in the same state.
  const openAuth = () => push(navigation, '/authScreen');

  return (
    <ScreenFrame covers="wholeWindow" centred>
      <Image
        source={AppImages.logo}
        resizeMode="stretch"
        accessibilityRole="image"
        accessibilityLabel="Quibrel logo"
        style={{ width: 7 * Dimensions.widthSize, height: 5 * Dimensions.heightSize }}
      />
      <Gap height={2 * Dimensions.heightSize} />
      <View style={styles.buttonInset}>
        <PrimaryButtonWidgetWhite label="Sign In" onTap={openAuth} />
      </View>
      <Gap height={0.5 * Dimensions.heightSize} />
      <View style={styles.buttonInset}>
        <PrimaryButtonWidget label="Sign Up" onTap={openAuth} />
      </View>
      <Button
        mode="text"
        onPress={() => push(navigation, '/termsAndConditionScreen')}
        labelStyle={styles.termsLabel}
        maxFontSizeMultiplier={fixedBoxTextGrowth.oneLineButton}
        accessibilityLabel="Terms and Condition"
      >
        Terms and Condition
      </Button>
    </ScreenFrame>
  );
}

/** Each account button's room: fixed, not scaled with the window. */
const buttonSideInset = 30;
const gapUnderButton = 20;

const styles = StyleSheet.create({
  buttonInset: { alignSelf: 'stretch', paddingHorizontal: buttonSideInset, paddingBottom: gapUnderButton },
  termsLabel: { ...roboto('700'), color: AppColors.black54 },
});
