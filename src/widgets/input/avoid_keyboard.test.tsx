import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import type { RouteName } from '@/routes/route_names';
import { renderAppAt } from '@/testing/render_app_at';

describe('the forms keep clear of the keyboard', () => {
  beforeEach(() => jest.useFakeTimers());

  // The keyboard's top is measured from the screen's top; each form starts below what lies above it.
  it.each<[string, RouteName, number]>([
    ['the account screen, under the status bar', '/authScreen', 24],
    ['the request form, under the status bar and its 64 px top bar', '/requestSongScreen', 24 + 64],
  ])('on %s', async (_, route, offset) => {
    await renderAppAt(route, { statusBarHeight: 24 });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(offset);
  });
});
