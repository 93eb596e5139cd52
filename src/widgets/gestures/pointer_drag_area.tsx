import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { followPointerDrags, type DragCallbacks, type DragRules } from './follow_pointer_drags';

// For the web build: react-native-gesture-handler maps every pointer event of every handler into
// its view's box (the bounding box and the computed transform of each ancestor), which at 4× CPU
// held a tap or the lift of a drag some 40 ms before its frame. The app's own drags read the
// pointer events themselves.

/** A ref that keeps the DOM element react-native-web draws a View as. */
export function useElementRef() {
  const element = useRef<HTMLElement | null>(null);
  const keep = useCallback((view: object | null) => {
    element.current = view instanceof HTMLElement ? view : null;
  }, []);
  return [element, keep] as const;
}

interface PointerDragAreaProps {
  rules: DragRules;
  callbacks: DragCallbacks;
  /** The view the drags start on. */
  children: ReactElement;
}

/** Follows the drags (and taps, where `callbacks` takes them) that start on its one child view. */
export function PointerDragArea({ rules, callbacks, children }: PointerDragAreaProps) {
  const [area, keepArea] = useElementRef();
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  }, [callbacks]);
  const { axis, startDistance, crossLimit } = rules;

  useEffect(() => {
    const element = area.current;
    const view = element?.firstElementChild;
    if (!element || !(view instanceof HTMLElement)) return;
    // As react-native-gesture-handler does: the browser neither scrolls nor selects text under the finger.
    view.style.setProperty('touch-action', 'none');
    view.style.setProperty('user-select', 'none');
    view.style.setProperty('-webkit-user-select', 'none');
    view.style.setProperty('-webkit-touch-callout', 'none');
    return followPointerDrags(element, { axis, startDistance, crossLimit }, () => latest.current);
  }, [area, axis, startDistance, crossLimit]);

  return (
    <View ref={keepArea} style={styles.contents}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A wrapper with no box of its own, as react-native-gesture-handler's detector in the browser.
  contents: { display: 'contents' },
});
