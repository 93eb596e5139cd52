import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { worldTime, type WorldTime } from '@/models/customlist/worldtime';
import { useBackLayer } from '@/routes/layers/layer_navigator';
import { fixedBoxTextGrowth } from '@/theme/text_growth';
import { AppColors, Dimensions, withAlpha } from '@/theme/tokens';
import { AppImages, naturalSizeOf } from '@/utils/app_images';
import { noOp } from '@/utils/no_op';
import { useAppWindow } from '@/utils/use_app_window';
import { ChannelGrid } from '@/widgets/channel/channel_grid';
import { Icons, type AppIcon } from '@/widgets/icons/icon_table';
import { MaterialIcon } from '@/widgets/icons/material_icon';
import { Easing } from '@/widgets/motion/motion';
import { DraggablePanel, PanelToggleArea } from '@/widgets/panel/draggable_panel';
import { PanelOwnTaps } from '@/widgets/panel/panel_gestures';

/** Which of the nine channels play freely; the others are unlocked. */
const playable = new Set([2, 5]);

/** All channels, the first one named apart. */
export function allChannels(): WorldTime[] {
  return Array.from({ length: 9 }, (_, index) =>
    worldTime({
      title: index === 0 ? 'Urban pop Hits1' : 'Urban pop Hits',
      flag: 'assets/images/demo/bc.png',
      url: (playable.has(index) ? Icons.playCircleOutline : Icons.lockOpenSharp) satisfies AppIcon,
      body: 'Temperature Orlavey',
    }),
  );
}

export const miniPlayer = {
  collapsedHeight: 70,
  animation: { durationMs: 300, easing: Easing.out(Easing.ease) },
  backdropColor: AppColors.pink,
} as const;

const coverMaxHeight = 500;

/** Every channel, with the mini player lying over the grid's bottom edge. */
export function AllChannels() {
  const { height: screenHeight } = useAppWindow();
  const { colors } = useTheme();
  const panel = useBackLayer('panel');
  const grid = useMemo(() => <ChannelGrid records={allChannels()} />, []);
  return (
    <View style={styles.page} testID="all-channels-page">
      <DraggablePanel
        raised={panel.isOpen}
        onRaise={panel.open}
        onLower={panel.close}
        minHeight={miniPlayer.collapsedHeight}
        maxHeight={screenHeight}
        animation={miniPlayer.animation}
        backdropColor={miniPlayer.backdropColor}
        color={colors.background}
        accessibilityLabel="Mini player"
        body={grid}
        panelBuilder={miniPlayerBuilder}
      />
    </View>
  );
}

const miniPlayerBuilder = () => <MiniPlayerContent />;

/** The same at every height: the cover, two lines of text, the full-screen button and a play mark. */
function MiniPlayerContent() {
  const { fonts, colors } = useTheme();
  const lineColor = withAlpha(colors.onSurface, 0.55);
  const cover = naturalSizeOf(AppImages.cdCover) ?? { width: coverMaxHeight, height: coverMaxHeight };
  // The cover keeps its own proportions and grows no larger than its natural size.
  const coverLimits = { maxHeight: Math.min(coverMaxHeight, cover.height), aspectRatio: cover.width / cover.height };
  return (
    <View style={styles.row}>
      <PanelToggleArea style={styles.toggleArea} shownText="Hello helo2">
        <Image source={AppImages.cdCover} resizeMode="contain" style={[styles.cover, coverLimits]} accessible={false} />
        <View style={styles.lines}>
          <Text variant="bodyMedium" style={{ ...fonts.bodyMedium, fontSize: Dimensions.defaultTextSize }} maxFontSizeMultiplier={fixedBoxTextGrowth.miniPlayerLines}>
            Hello
          </Text>
          <Text variant="bodyMedium" style={{ color: lineColor }} maxFontSizeMultiplier={fixedBoxTextGrowth.miniPlayerLines}>
            helo2
          </Text>
        </View>
      </PanelToggleArea>
      <PanelOwnTaps>
        <View>
          <IconButton
            icon={({ color, size }) => <MaterialIcon icon={Icons.fullscreen} color={color} size={size} />}
            onPress={noOp}
            accessibilityLabel="Full screen"
          />
        </View>
      </PanelOwnTaps>
      <View style={styles.playMark}>
        <MaterialIcon icon={Icons.playCircleOutline} color={colors.onSurface} />
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  toggleArea: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  // The width follows from the height and the picture's proportions.
  cover: { width: 'auto', height: '100%' },
  lines: { flex: 1, paddingLeft: 10, justifyContent: 'center' },
  playMark: { paddingRight: 3 },
});
