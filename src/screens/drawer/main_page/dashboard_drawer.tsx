import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { RouteName } from '@/routes/route_names';
import { AppColors, listInset } from '@/theme/tokens';
import { AppImages } from '@/utils/app_images';
import { noOp } from '@/utils/no_op';
import { Icons, type AppIcon } from '@/widgets/icons/icon_table';
import { MaterialIcon } from '@/widgets/icons/material_icon';
import { useSafeContentPadding } from '@/widgets/screen_frame/safe_content';
import { TapSink } from '@/widgets/tap_sink/tap_sink';

type DrawerRow =
  | { kind: 'logo'; title: string }
  | { kind: 'icon'; icon: AppIcon; title: string; route?: RouteName }
  | { kind: 'divider' };

/** The drawer's rows, top to bottom. A row without a route does nothing when tapped. */
export const drawerRows: readonly DrawerRow[] = [
  { kind: 'logo', title: 'Quibrel' },
  { kind: 'icon', icon: Icons.favorite, title: 'My Favourite', route: '/premiumPage' },
  { kind: 'icon', icon: Icons.musicNote, title: 'Request a song', route: '/requestSongScreen' },
  { kind: 'divider' },
  { kind: 'icon', icon: Icons.info, title: 'About Us', route: '/aboutUsScreen' },
  { kind: 'icon', icon: Icons.star, title: 'Rate Us' },
  { kind: 'icon', icon: Icons.person, title: 'Follow Us', route: '/followUsScreen' },
  { kind: 'icon', icon: Icons.mobileScreenShare, title: 'Share' },
];

/** The dashboard drawer's list. No row closes the drawer: a page opened from it comes back to it open. */
export function DashboardDrawer({ onOpenRoute }: { onOpenRoute: (route: RouteName) => void }) {
  return (
    // The drawer reaches the window's bottom and left edges; its rows keep clear of the bars there.
    <ScrollView contentContainerStyle={{ ...useSafeContentPadding(listInset), paddingRight: listInset }}>
      {drawerRows.map((row, index) => {
        if (row.kind === 'divider') {
          // The strip takes a tap on it itself, so that the browser does not hand it to a row beside.
          return (
            <TapSink key={index} style={styles.dividerStrip} aria-hidden>
              <View style={styles.dividerLine} />
            </TapSink>
          );
        }
        const route = row.kind === 'icon' ? row.route : undefined;
        return (
          <List.Item
            key={index}
            title={row.title}
            // A row grows with large text, so its title wraps rather than being cut short.
            titleNumberOfLines={0}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            onPress={route ? () => onOpenRoute(route) : noOp}
            left={({ style }) => (
              <View style={[style, styles.leading]}>
                {row.kind === 'logo' ? (
                  <Image source={AppImages.logo} resizeMode="stretch" style={styles.logo} accessible={false} />
                ) : (
                  <MaterialIcon icon={row.icon} color={AppColors.black} />
                )}
              </View>
            )}
          />
        );
      })}
    </ScrollView>
  );
}

const logoSize = 40;
/** The divider: a thin line, indented at its start, centred in a strip of its own between the rows. */
const dividerThickness = 1;
const dividerRoom = 16;
const dividerIndent = 12;

const styles = StyleSheet.create({
  leading: { justifyContent: 'center' },
  logo: { width: logoSize, height: logoSize },
  dividerStrip: { height: dividerRoom, justifyContent: 'center' },
  dividerLine: { height: dividerThickness, marginLeft: dividerIndent, backgroundColor: AppColors.black54 },
});
