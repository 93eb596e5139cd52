import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/colors';
import { AppImages } from '../../utils/app_images';
import { Dimensions } from '../../utils/dimensions';

/**
 * The app's logo centred on white, as the splash and the launch screen draw it. `onShown` is told
 * once the logo is drawn, or has failed to be.
 */
export function LogoScreen({ onShown }: { onShown?: () => void }) {
  return (
    <View style={styles.screen}>
      <Image
        source={AppImages.splashLogo}
        // Drawn from the first frame, not only once the picture has been looked up.
        defaultSource={AppImages.splashLogo}
        resizeMode="stretch"
        accessibilityRole="image"
        accessibilityLabel="Quibrel logo"
        style={{ width: 9 * Dimensions.widthSize, height: 6.5 * Dimensions.heightSize }}
        onLoad={onShown}
        onError={onShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
