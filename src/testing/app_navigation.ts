import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { passTime } from './pass_time';
import type { renderAppAt } from './render_app_at';

export type AppNavigator = Awaited<ReturnType<typeof renderAppAt>>;

/** The route names on the stack, bottom first. */
export const stackOf = (navigation: AppNavigator) => navigation.getRootState()?.routes.map((route) => route.name);

/** The screen on top of the stack. */
export const topScreen = (navigation: AppNavigator) => navigation.getRootState()?.routes.at(-1)?.name;

/**
 * Android's back button; elsewhere the navigator's own back, as the browser's back button sends it.
 * Then lets `settleMs` pass.
 */
export async function pressBack(navigation: AppNavigator, settleMs = 400) {
  act(() => {
    if (Platform.OS === 'android') DeviceEventEmitter.emit('hardwareBackPress');
    else if (navigation.canGoBack()) navigation.goBack();
  });
  await passTime(settleMs);
}
