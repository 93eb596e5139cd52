import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { WorldTime } from '@/models/customlist/worldtime';
import { useAppWindow } from '@/utils/use_app_window';

import { ChannelTile } from './channel_tile';

const columnCount = 2;

interface ChannelGridProps {
  /** The channels, one tile each, in order. */
  records: readonly WorldTime[];
  /** What a tap on any tile does; none by default. */
  onTap?: () => void;
}

/**
 * Two columns of square tiles without gaps, scrolling vertically, filling the space it is given.
 * Drawn again only when its channels or its tap change: a layer opening over the page (the mini
 * player raised, a dialog) leaves the grid alone.
 */
export const ChannelGrid = memo(function ChannelGrid({ records, onTap }: ChannelGridProps) {
  const window = useAppWindow();
  const [gridWidth, setGridWidth] = useState(window.width);
  const cellSize = gridWidth / columnCount;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setGridWidth(nativeEvent.layout.width);
  // Nine tiles fit in two screens at most, so they are rendered all at once in a plain ScrollView:
  // FlatList's virtualisation would cost more on first render than it could save.
  return (
    <ScrollView
      style={styles.grid}
      contentContainerStyle={styles.cells}
      // Keyboard users scroll the grid once it has focus.
      focusable
      onLayout={onLayout}
    >
      {records.map((record, index) => (
        <View key={index} style={{ width: cellSize, height: cellSize }}>
          <ChannelTile records={records} index={index} onTap={onTap} size={cellSize} />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
});
