import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { worldTime, type WorldTime } from '@/models/customlist/worldtime';
import { useBackLayer } from '@/routes/layers/layer_navigator';
import { AppColors } from '@/theme/tokens';
import { useAppWindow } from '@/utils/use_app_window';
import { ChannelGrid } from '@/widgets/channel/channel_grid';
import { ModalDialog } from '@/widgets/dialog/modal_dialog';
import { Icons } from '@/widgets/icons/icon_table';
import { SwipePager } from '@/widgets/pager/swipe_pager';

import { DialogPag1 } from './dialog_pages/premium_dialog';

/** The premium channels, the first named apart and only the second unlocked. */
export function premiumChannels(): WorldTime[] {
  return Array.from({ length: 9 }, (_, index) =>
    worldTime({
      title: index === 0 ? 'Premium Beast111' : 'Urban pop Hits',
      flag: 'assets/images/demo/bc.png',
      url: index === 1 ? Icons.lockOpenSharp : Icons.playCircleOutline,
      body: 'Temperature Orlavey',
    }),
  );
}

interface ScreenSize {
  width: number;
  height: number;
}

/** The premium channels; a tap on any of them opens the premium dialog. */
export function Premium() {
  const window = useAppWindow();
  const dialog = useBackLayer('dialog');
  // The screen's size at the tap; the dialog keeps the sizes it was opened with.
  const [openedAt, setOpenedAt] = useState<ScreenSize>(window);

  const { open: openDialog } = dialog;
  const records = useMemo(() => premiumChannels(), []);
  const showAlertDialog = useCallback(() => {
    setOpenedAt({ width: window.width, height: window.height });
    openDialog();
  }, [window.width, window.height, openDialog]);

  return (
    <View style={styles.page} testID="premium-page">
      <ChannelGrid records={records} onTap={showAlertDialog} />
      <ModalDialog
        visible={dialog.isOpen}
        onDismiss={dialog.close}
        backgroundColor={AppColors.white}
        accessibilityLabel="Premium"
      >
        {/* Made anew at each opening, so it always opens on the first page. */}
        <PremiumDialogBox screen={openedAt} />
      </ModalDialog>
    </View>
  );
}

const dialogPageRoutes = [{ key: '0' }, { key: '1' }, { key: '2' }];

/**
 * The dialog's box: 0.8 of the screen's height wide (or as wide as the dialog allows) and 0.7 of
 * its width high, holding three pages swiped sideways. It opens on the first page.
 */
function PremiumDialogBox({ screen }: { screen: ScreenSize }) {
  const [shownPage, setShownPage] = useState(0);
  const box = { width: 0.8 * screen.height, height: 0.7 * screen.width };
  return (
    <View style={[styles.box, box]} testID="premium-dialog-box">
      <View style={styles.pagerArea}>
        <SwipePager
          navigationState={{ index: shownPage, routes: dialogPageRoutes }}
          onIndexChange={setShownPage}
          renderScene={() => <DialogPag1 />}
          renderTabBar={() => null}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { maxWidth: '100%', padding: 5 },
  // Asks for 0.99 of the screen each way; the box bounds it, so it fills the box.
  pagerArea: { flex: 1, alignSelf: 'stretch' },
});
