import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, listInset } from '@/theme/tokens';
import { AppImages } from '@/utils/app_images';
import { useSafeContentPadding } from '@/widgets/screen_frame/safe_content';
import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';
import { Gap } from '@/widgets/sized_box/gap';

import { WhiteTopBar } from './white_top_bar';

export const followUsText =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.";

/** The networks the service is on, in the order their pictures show. */
export const socialNetworks: readonly { name: string; picture: ImageSourcePropType }[] = [
  { name: 'Facebook', picture: AppImages.facebook },
  { name: 'Instagram', picture: AppImages.instagram },
  { name: 'Twitter', picture: AppImages.twitter },
  { name: 'YouTube', picture: AppImages.youtube },
];

/** A longer paragraph and the pictures of four social networks under a white top bar. */
export function FollowUs() {
  const padding = useSafeContentPadding(listInset);
  return (
    <ScreenFrame covers="wholeWindow" topBar={<WhiteTopBar title="Follow Us" centredOn="wholeBar" />}>
      {setBody(padding)}
    </ScreenFrame>
  );
}

/** The body, padded clear of the system's bars. */
function setBody(padding: ViewStyle) {
  return (
    // Fits a phone; scrolls on a short window or with large system text.
    <ScrollView testID="follow-us-page" contentContainerStyle={padding}>
      <Text style={styles.paragraph}>{followUsText}</Text>
      <Gap height={gapBeforeSocialRow} />
      <View style={styles.socialRow}>
        {socialNetworks.map(({ name, picture }, index) => (
          <View key={name} style={[styles.avatar, index > 0 && styles.gapBetweenAvatars]}>
            <Image source={picture} style={styles.avatarPicture} accessibilityLabel={name} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The social pictures: round, this large, this far apart and this far below the paragraph. */
const avatarRadius = 25;
const avatarSpacing = 30;
const gapBeforeSocialRow = 50;

const styles = StyleSheet.create({
  // A fixed size and inset, not scaled with the window.
  paragraph: { alignSelf: 'flex-end', margin: 15, fontSize: 16, color: AppColors.black87 },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  avatar: {
    width: 2 * avatarRadius,
    height: 2 * avatarRadius,
    borderRadius: avatarRadius,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  gapBetweenAvatars: { marginLeft: avatarSpacing },
  avatarPicture: { width: '100%', height: '100%' },
});
