// Library adaptation: docs/library-adaptations.md, "The web stack's screens out of sight, laid out".
import { Screen as ElementsScreen, SafeAreaProviderCompat as ElementsSafeAreaProviderCompat } from '@react-navigation/elements';
import { Children, useEffect, useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useShownAhead } from '@/screen_loading/shown_ahead';
import { afterNextPaint } from '@/utils/after_next_paint';

// The rest of what the web stack view takes from React Navigation's elements, as it is.
export { getHeaderTitle, Header, HeaderBackButton, HeaderBackContext, useHeaderHeight } from '@react-navigation/elements';

/** A screen of the stack as laid out: the stack view's element for it, and whether it has left the stack. */
interface LaidOutScreen {
  element: ReactElement;
  leaving: boolean;
}

/**
 * The web stack's frame, around its screens. A screen that leaves the stack (the account screen,
 * replaced by the dashboard after "Sign In") stays in the page, out of sight and as it was, until
 * the frame that shows the next one has been painted: unmounting a whole screen takes longer than
 * showing one rendered ahead, and the screen on show does not wait for it. The screens also stay
 * in the page in the order they came, where the stack view lists the state's screens first and
 * those rendered ahead after them: a screen rendered ahead that takes the place of the one on show
 * would otherwise move the one it leaves behind, which took longer still. Only one screen is drawn
 * at a time (the app's screens are all opaque), so the order draws nothing differently.
 */
export function SafeAreaProviderCompat({ children, style }: ComponentProps<typeof ElementsSafeAreaProviderCompat>) {
  const [laidOut, setLaidOut] = useState(() => ({ from: children, screens: arrived([], children) }));
  let shown = laidOut;
  if (laidOut.from !== children) {
    shown = { from: children, screens: arrived(laidOut.screens, children) };
    setLaidOut(shown);
  }
  const anyLeaving = shown.screens.some((screen) => screen.leaving);
  useEffect(() => {
    if (!anyLeaving) return;
    afterNextPaint(() => setLaidOut((now) => ({ ...now, screens: now.screens.filter((screen) => !screen.leaving) })));
  }, [anyLeaving, shown]);
  return (
    <ElementsSafeAreaProviderCompat style={style}>
      {shown.screens.map(({ element, leaving }) => (
        <View key={element.key} style={[styles.place, leaving && styles.outOfSight]} aria-hidden={leaving || undefined}>
          {element}
        </View>
      ))}
    </ElementsSafeAreaProviderCompat>
  );
}

/** The screens as laid out before, with the stack view's `children` now: those gone marked leaving, new ones last. */
function arrived(before: LaidOutScreen[], children: ReactNode): LaidOutScreen[] {
  const now = new Map((Children.toArray(children) as ReactElement[]).map((element) => [element.key, element]));
  const kept = before.map((screen) => {
    const element = now.get(screen.element.key);
    now.delete(screen.element.key);
    return element ? { element, leaving: false } : { element: screen.element, leaving: true };
  });
  return [...kept, ...[...now.values()].map((element) => ({ element, leaving: false }))];
}

const styles = StyleSheet.create({
  // Each screen's place takes no touch itself: its screen takes them, when on show. It is no
  // stacking context (react-native-web gives every view `z-index: 0`), so that a screen out of
  // sight lies beneath the one on show even when it comes later in the page.
  place: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none', zIndex: 'auto' as unknown as number },
  // A screen out of sight, or one left behind: transparent, beneath the screen on show.
  outOfSight: { opacity: 0, zIndex: -1 },
  // Each screen is painted on a compositor layer of its own, out of sight too, so that the frame
  // that shows one only composites it rather than painting all of it.
  ownLayer: { willChange: 'opacity' } as ViewStyle,
});

/**
 * React Navigation's screen container, for its web stack. The stack hides a screen that is not on
 * show (one below the top, one rendered ahead) with `display: none`, which lays it out at no size:
 * its tab view, tab bar and panel measure nothing and, on show, render again before they look as
 * they should. Here such a screen keeps its layout, transparent, beneath the screen on show, which
 * takes the touches (the app's screens are all opaque). A screen reader skips it, as the container
 * marks it hidden, and so does Tab (widgets/keyboard/tab_order).
 *
 * Transparent rather than `visibility: hidden`: the browser restyles only the screen's own element
 * when it shows, where a change of `visibility` (or `pointer-events`), which everything inside
 * inherits, restyles all of it, and the frame that shows the dashboard waited for that.
 *
 * A screen rendered ahead that a tap leads to is drawn in place of the others from the frame after
 * the tap, before the move makes it the one on show (screen_loading/shown_ahead).
 */
export function Screen({ style, ...props }: ComponentProps<typeof ElementsScreen>) {
  const shownAhead = useShownAhead();
  const { display, ...rest } = StyleSheet.flatten(style as ViewStyle) ?? {};
  const hidden = display === 'none';
  const onShow = shownAhead === undefined ? !hidden : props.route.key === shownAhead;
  return <ElementsScreen {...props} style={[hidden ? rest : style, !onShow && styles.outOfSight, styles.ownLayer]} />;
}
