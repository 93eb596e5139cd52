import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, Dimensions, listInset } from '@/theme/tokens';
import { useSafeContentPadding } from '@/widgets/screen_frame/safe_content';
import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';

import { WhiteTopBar } from './white_top_bar';

// The two trailing blanks are part of the text.
export const aboutUsText =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged.  ';

/** A short paragraph about the service under a white top bar. */
export function AboutUs() {
  const padding = useSafeContentPadding(listInset);
  return (
    <ScreenFrame covers="wholeWindow" topBar={<WhiteTopBar title="About Us" centredOn="wholeBar" />}>
      {setBody(padding)}
    </ScreenFrame>
  );
}

/** The body, padded clear of the system's bars. */
function setBody(padding: ViewStyle) {
  return (
    <ScrollView contentContainerStyle={padding}>
      <Text
        style={[
          styles.paragraph,
          { margin: 0.5 * Dimensions.marginSize, fontSize: Dimensions.defaultTextSize },
        ]}
      >
        {aboutUsText}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  paragraph: { alignSelf: 'flex-end', color: AppColors.black87 },
});
