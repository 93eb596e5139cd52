import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '@/routes/route_names';
import { renderAppAt } from '@/testing/render_app_at';

const window = { width: 360, height: 640 };
const statusBar = 24;
const keyboardTop = 340;

const heightOf = (view: ReactTestInstance) => (StyleSheet.flatten(view.props.style) as ViewStyle | undefined)?.height;
/** How tall a view is drawn: its own fixed height, or that of the first view inside it with one. */
const drawnHeight = (view: ReactTestInstance): number => {
  const own = heightOf(view);
  if (typeof own === 'number') return own;
  const inner = view.findAll((node) => typeof node.type === 'string' && typeof heightOf(node) === 'number')[0];
  return inner ? (heightOf(inner) as number) : 0;
};

describe('the forms keep clear of the keyboard', () => {
  beforeEach(() => jest.useFakeTimers());

  // The view's frame is laid out within the screen's frame, under whatever stands above it there.
  it.each<[string, RouteName]>([
    ['the account screen', '/authScreen'],
    ['the request form, under its top bar', '/requestSongScreen'],
  ])('%s ends at the keyboard\'s top', async (_, route) => {
    await renderAppAt(route, { statusBarHeight: statusBar });
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
    const view = avoider.children[0] as ReactTestInstance;
    const frameChildren = view.parent!.parent!.children as ReactTestInstance[];
    const above = frameChildren.slice(0, frameChildren.indexOf(view.parent!)).reduce((sum, sibling) => sum + drawnHeight(sibling), 0);
    const frame = { x: 0, y: above, width: window.width, height: window.height - statusBar - above };
    fireEvent(view, 'layout', { persist: () => undefined, nativeEvent: { layout: frame } });

    const keyboard = { endCoordinates: { screenX: 0, screenY: keyboardTop, width: window.width, height: window.height - keyboardTop }, duration: 0 };
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', keyboard);
      DeviceEventEmitter.emit('keyboardDidShow', keyboard);
    });

    const padding = (StyleSheet.flatten(view.props.style) as ViewStyle).paddingBottom as number;
    // Where the view's content now ends, from the window's top.
    expect(statusBar + frame.y + frame.height - padding).toBe(keyboardTop);
  });
});
