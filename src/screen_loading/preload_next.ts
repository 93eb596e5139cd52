import type { NavigationProp } from '@react-navigation/native';
import { Platform } from 'react-native';


import type { RootStackParamList, RouteName } from '@/routes/route_names';
import { renderedAhead } from '@/routes/route_table';
import { Routes } from '@/routes/routes';
import { noOp } from '@/utils/no_op';
import { whenIdle } from '@/utils/when_idle';

/**
 * Once a screen with a likely next screen (route_table's `renderedAhead`) is on show and the app
 * is idle, renders that next screen out of sight, with React Navigation's preload, so that the
 * move to it only has to show it. On the web only, where it is measured: on the phones each move
 * renders its screen as before.
 */
export function preloadNextScreen(navigation: NavigationProp<RootStackParamList>, shown: RouteName): void {
  const next = renderedAhead[shown];
  if (!next || Platform.OS !== 'web') return;
  Routes.load(next).then(
    () =>
      whenIdle(() => {
        if (navigation.isFocused()) navigation.preload(next);
      }),
    noOp,
  );
}
