import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { listInset } from '@/theme/sizes';
import { AppColors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';

import { WhiteTopBar } from './white_top_bar';

// The two trailing blanks are part of the text.
export const aboutUsText =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged.  ';

/** A short paragraph about the service under a white top bar. */
export function AboutUs() {
  return (
    <ScreenFrame reach="wholeWindow" topBar={<WhiteTopBar title="About Us" centredOn="wholeBar" />}>
      {setBody()}
    </ScreenFrame>
  );
}

function setBody() {
  return (
    <ScrollView contentContainerStyle={styles.body}>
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
  body: { padding: listInset },
  paragraph: { alignSelf: 'flex-end', color: AppColors.black87 },
});
