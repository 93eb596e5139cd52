import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '../../utils/colors';
import { topBarHeight } from '../../theme/sizes';
import { CloseToDashboardAction } from './close_to_dashboard_action';

interface WhiteTopBarProps {
  /** The black title. */
  title: string;
  /** Where the title is centred: in the room after the close cross, or on the whole bar. */
  centredOn: 'roomAfterClose' | 'wholeBar';
}

/** The white top bar of a drawer page: the close cross and a centred title. */
export function WhiteTopBar({ title, centredOn }: WhiteTopBarProps) {
  return (
    <Appbar style={styles.bar}>
      <CloseToDashboardAction />
      {centredOn === 'roomAfterClose' ? (
        <Appbar.Content title={title} color={AppColors.black} style={styles.centredAfterClose} />
      ) : (
        // Laid over the whole bar, kept clear of the cross by the same room on both sides.
        <View style={styles.overWholeBar} pointerEvents="box-none">
          <Appbar.Content title={title} color={AppColors.black} style={styles.centred} />
        </View>
      )}
    </Appbar>
  );
}

/** The toolkit's inset at both ends of a top bar. */
const barInset = 4;
/** The room the close cross takes at the bar's start: the bar's inset plus the action's box and margins. */
const closeRoom = barInset + 40 + 2 * 6;

const styles = StyleSheet.create({
  bar: { height: topBarHeight, backgroundColor: AppColors.white },
  centred: { alignItems: 'center' },
  // Reaches to the bar's very end, so that the title is centred on the room after the cross.
  centredAfterClose: { alignItems: 'center', marginRight: -barInset },
  overWholeBar: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: closeRoom },
});
