import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { worldTime, type WorldTime } from '@/models/customlist/worldtime';
import { ChannelGrid } from '@/widgets/channel/channel_grid';
import { Icons } from '@/widgets/icons/icon_table';

/** The favourite channels: only the second is unlocked. */
export function favouriteChannels(): WorldTime[] {
  return Array.from({ length: 9 }, (_, index) =>
    worldTime({
      title: 'Urban pop Hits',
      flag: 'assets/images/demo/bc.png',
      url: index === 1 ? Icons.lockOpenSharp : Icons.playCircleOutline,
      body: 'Temperature Orlavey',
    }),
  );
}

/** The favourites grid, as the dashboard's third tab and as a screen of its own. */
export function Favourite() {
  const records = useMemo(() => favouriteChannels(), []);
  return (
    <View style={styles.page} testID="favourite-page">
      <ChannelGrid records={records} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
