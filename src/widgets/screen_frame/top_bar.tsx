import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors, topBarHeight } from '@/theme/tokens';

import { BarTitle } from './bar_title';
import { CloseCrossAction } from './close_cross_action';
import { useBarSidePadding } from './safe_content';

export type TopBarLeading =
  /** The menu button, which opens the screen's drawer. */
  | { control: 'menu'; onPress: () => void }
  /** The back control, shown only when there is a screen below to go back to. */
  | { control: 'back' }
  /** The close cross. */
  | { control: 'close'; onPress: () => void };

interface TopBarProps {
  /** The brand colour with a white title and controls, or white with a black title. */
  look: 'brand' | 'white';
  /** The control at the bar's start. */
  leading: TopBarLeading;
  /** The title after the leading control. */
  title?: string;
  /** Centres the title in the room after the leading control or on the whole bar; it stands where react-native-paper's Appbar puts it when not given. */
  centredOn?: 'roomAfterLeading' | 'wholeBar';
  /** What fills the bar after the leading control, in place of a title (a tab bar). */
  children?: ReactNode;
}

/** The app's top bars, all at react-native-paper's top bar height. */
export function TopBar(props: TopBarProps) {
  return props.leading.control === 'back' ? <BarWithBack {...props} /> : <Bar {...props} />;
}

/**
 * A bar with the back control, the only one that reads the navigation: the others, such as the
 * dashboard's, then stay as they are when a screen rendered ahead comes on show with new
 * navigation helpers.
 */
function BarWithBack(props: TopBarProps) {
  const navigation = useNavigation();
  return <Bar {...props} goBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
}

/** The bar; `goBack` is given when there is a screen below to go back to. */
function Bar({ look, leading, title, centredOn, children, goBack }: TopBarProps & { goBack?: () => void }) {
  const sidePadding = useBarSidePadding(barInset);
  const onBrand = look === 'brand';
  const controlColor = onBrand ? AppColors.white : undefined;
  const titleColor = onBrand ? AppColors.white : AppColors.black;

  // react-native-paper's Appbar places and colours its own actions and title, so they are its direct children.
  const leadingControl =
    leading.control === 'menu' ? (
      <Appbar.Action icon="menu" color={controlColor} onPress={leading.onPress} accessibilityLabel="Open navigation menu" />
    ) : leading.control === 'back' ? (
      goBack && <Appbar.BackAction color={controlColor} onPress={goBack} accessibilityLabel="Back" />
    ) : (
      <CloseCrossAction tint={controlColor} onPress={leading.onPress} />
    );

  const titleContent =
    title === undefined ? null : centredOn === 'wholeBar' ? (
      // Laid over the whole bar, kept clear of the leading control by the same room on both sides.
      <View style={styles.overWholeBar} pointerEvents="box-none">
        <Appbar.Content title={<BarTitle title={title} color={titleColor} />} style={styles.centred} />
      </View>
    ) : (
      <Appbar.Content title={<BarTitle title={title} color={titleColor} />} style={centredOn === 'roomAfterLeading' && styles.centredAfterLeading} />
    );

  return (
    <Appbar style={[styles.bar, sidePadding, { backgroundColor: onBrand ? AppColors.brand : AppColors.white }]}>
      {leadingControl}
      {titleContent}
      {children}
    </Appbar>
  );
}

/** react-native-paper's inset at both ends of a top bar (its Appbar's horizontal padding). */
const barInset = 4;
/** The room the leading control takes at the bar's start: the bar's inset plus the action's box and margins. */
const leadingRoom = barInset + 40 + 2 * 6;

const styles = StyleSheet.create({
  bar: { height: topBarHeight },
  centred: { alignItems: 'center' },
  // Reaches to the bar's very end, so that the title is centred on the room after the leading control.
  centredAfterLeading: { alignItems: 'center', marginRight: -barInset },
  overWholeBar: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: leadingRoom },
});
