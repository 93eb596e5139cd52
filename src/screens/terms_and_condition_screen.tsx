import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { roboto } from '@/theme/roboto';
import { fixedBoxTextGrowth } from '@/theme/text_growth';
import { Dimensions } from '@/theme/tokens';
import { useSafeContentPadding } from '@/widgets/screen_frame/safe_content';
import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';
import { TopBar } from '@/widgets/screen_frame/top_bar';

export const termsText =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.";

/** The terms paragraph under a brand-colour top bar. */
export function TermsAndConditionScreen() {
  const { paddingLeft, paddingRight } = useSafeContentPadding(Dimensions.marginSize);
  return (
    <ScreenFrame covers="wholeWindow" topBar={<TopBar look="brand" leading={{ control: 'back' }} title="Terms and Condition" />}>
      <Text
        variant="bodyMedium"
        maxFontSizeMultiplier={fixedBoxTextGrowth.termsParagraph}
        style={[
          styles.paragraph,
          { marginLeft: paddingLeft, marginRight: paddingRight, marginTop: Dimensions.heightSize },
        ]}
      >
        {termsText}
      </Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...roboto('500'), textAlign: 'justify' },
});
