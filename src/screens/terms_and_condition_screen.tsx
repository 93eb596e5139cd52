import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import type { AppNavigation } from '../routes/navigator_moves';
import { roboto } from '../theme/roboto';
import { AppColors } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

export const termsText =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.";

/** The terms paragraph under a brand-colour top bar. */
export function TermsAndConditionScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.screen}>
      <Appbar style={styles.topBar}>
        {navigation.canGoBack() && (
          <Appbar.BackAction color={AppColors.white} onPress={() => navigation.goBack()} accessibilityLabel="Back" />
        )}
        <Appbar.Content title="Terms and Condition" color={AppColors.white} />
      </Appbar>
      <Text
        variant="bodyMedium"
        style={[
          styles.paragraph,
          { marginHorizontal: Dimensions.marginSize, marginTop: Dimensions.heightSize },
        ]}
      >
        {termsText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { backgroundColor: AppColors.brand },
  paragraph: { ...roboto('500'), textAlign: 'justify' },
});
