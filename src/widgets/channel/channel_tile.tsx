import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { WorldTime } from '@/models/customlist/worldtime';
import { roboto } from '@/theme/roboto';
import { fixedBoxTextGrowth } from '@/theme/text_growth';
import { AppColors, Dimensions } from '@/theme/tokens';
import { imageAtPath } from '@/utils/app_images';

import { BevelledCard, cardSizeIn } from './bevelled_card';
import { MaterialIcon } from '../icons/material_icon';

interface ChannelTileProps {
  /** The page's list of channels. */
  records: readonly WorldTime[];
  /** Which of them this tile shows. */
  index: number;
  /** What a tap on the picture does; without it the tile does not react to touch. */
  onTap?: () => void;
  /** The side of the square cell the tile fills, when its grid knows it. */
  size?: number;
}

/** One channel: its picture on a card, and its name, subtitle and icon laid over the picture's foot. */
export function ChannelTile({ records, index, onTap, size }: ChannelTileProps) {
  const record = records[index];
  if (!record) throw new RangeError(`No channel at position ${index}`);
  const description = `${record.title}, ${record.body}`;
  const picture = (
    <Image source={imageAtPath[record.flag]} resizeMode="stretch" style={styles.picture} accessibilityIgnoresInvertColors />
  );
  return (
    <View style={styles.tile}>
      <BevelledCard size={size === undefined ? undefined : cardSizeIn(size)}>
        {onTap ? (
          <TouchableRipple style={styles.fill} onPress={onTap} accessibilityRole="button" accessibilityLabel={description}>
            {picture}
          </TouchableRipple>
        ) : (
          <View style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={description}>
            {picture}
          </View>
        )}
      </BevelledCard>
      <View style={styles.footer} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text style={[styles.title, { fontSize: Dimensions.largeTextSize }]} maxFontSizeMultiplier={fixedBoxTextGrowth.tileFooter}>{record.title}</Text>
        <View style={styles.row}>
          <View style={styles.bodyShare}>
            <Text style={[styles.body, { fontSize: Dimensions.smallTextSize }]} maxFontSizeMultiplier={fixedBoxTextGrowth.tileFooter}>{record.body}</Text>
          </View>
          <View style={styles.iconShare}>
            <MaterialIcon icon={record.url} color={AppColors.white} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  fill: { flex: 1 },
  // The brand colour stands behind the picture, so the white text stays readable if it does not load.
  picture: { width: '100%', height: '100%', backgroundColor: AppColors.brand },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, alignItems: 'flex-start' },
  title: { ...roboto('700'), color: AppColors.white },
  // The row's width is shared 5 : 2 between the subtitle and the icon; each may take less.
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bodyShare: { maxWidth: `${(5 / 7) * 100}%`, flexShrink: 1 },
  iconShare: { maxWidth: `${(2 / 7) * 100}%`, overflow: 'hidden' },
  body: { color: AppColors.white },
});
