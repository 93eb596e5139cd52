import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { roboto } from '@/theme/roboto';
import { AppColors, Dimensions } from '@/theme/tokens';
import { AppImages } from '@/utils/app_images';
import { noOp } from '@/utils/no_op';
import { ImageButtonWidget } from '@/widgets/buttons/image_button_widget';
import { CustomSize } from '@/widgets/sized_box/custom_size';
import { Gap } from '@/widgets/sized_box/gap';

/** The room after the caption, fixed. */
const gapAfterCaption = 16;

interface AccountAlternativesProps {
  /** The plain text between the two divider lines. */
  caption: string;
  /** The gap before the caption; the gap after it is always the same. */
  gapBeforeCaption: number;
}

/** The end of an account form: a captioned divider, "OR" and the Google button. */
export function AccountAlternatives({ caption, gapBeforeCaption }: AccountAlternativesProps) {
  return (
    <View style={styles.column}>
      <View style={styles.dividerRow}>
        <Divider style={styles.line} testID="caption-line" />
        <Gap width={gapBeforeCaption} />
        <Text style={[styles.caption, styles.captionWeight, { fontSize: Dimensions.defaultTextSize }]}>{caption}</Text>
        <Gap width={gapAfterCaption} />
        <Divider style={styles.line} testID="caption-line" />
        {/* No width: it only keeps the row at least this tall. */}
        {CustomSize.heightBetween()}
      </View>
      {CustomSize.heightBetween()}
      <Text style={[styles.caption, styles.orWeight, { fontSize: Dimensions.defaultTextSize }]}>OR</Text>
      {CustomSize.heightBetween()}
      <ImageButtonWidget label="Sign In With Google" imageAsset={AppImages.google} onTap={noOp} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dividerRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  caption: { color: AppColors.captionGrey, flexShrink: 1, textAlign: 'center' },
  captionWeight: roboto('400'),
  orWeight: roboto('700'),
});
