import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { followPointerDrags, type DragCallbacks, type DragRules } from './follow_pointer_drags';

// For the web build: react-native-gesture-handler maps every pointer event of every handler into
// its view's box (the bounding box and the computed transform of each ancestor), which at 4× CPU
// held a tap or the lift of a drag some 40 ms before its frame. The app's own drags read the
// pointer events themselves.

interface ContentsAreaProps {
  /** Given the area's DOM element once it is mounted; returns what undoes it. */
  onElement: (element: HTMLElement) => (() => void) | undefined;
  children: ReactNode;
}

/**
 * A wrapper with no box of its own, as react-native-gesture-handler's detector in the browser: the
 * pointer events of what it wraps pass through its DOM element.
 */
export function ContentsArea({ onElement, children }: ContentsAreaProps) {
  const area = useRef<HTMLElement | null>(null);
  const keepArea = useCallback((view: object | null) => {
    area.current = view instanceof HTMLElement ? view : null;
  }, []);
  useEffect(() => (area.current ? onElement(area.current) : undefined), [onElement]);
  return (
    <View ref={keepArea} style={styles.contents}>
      {children}
    </View>
  );
}

interface PointerDragAreaProps {
  rules: DragRules;
  callbacks: DragCallbacks;
  /** The view the drags start on. */
  children: ReactElement;
}

/** Follows the drags (and taps, where `callbacks` takes them) that start on its one child view. */
export function PointerDragArea({ rules, callbacks, children }: PointerDragAreaProps) {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  }, [callbacks]);
  const { axis, startDistance, crossLimit } = rules;
  const follow = useCallback(
    (element: HTMLElement) => {
      const view = element.firstElementChild;
      if (!(view instanceof HTMLElement)) return undefined;
      // As react-native-gesture-handler does: the browser neither scrolls nor selects text under the finger.
      view.style.setProperty('touch-action', 'none');
      view.style.setProperty('user-select', 'none');
      view.style.setProperty('-webkit-user-select', 'none');
      view.style.setProperty('-webkit-touch-callout', 'none');
      return followPointerDrags(element, { axis, startDistance, crossLimit }, () => latest.current);
    },
    [axis, startDistance, crossLimit],
  );
  return <ContentsArea onElement={follow}>{children}</ContentsArea>;
}

const styles = StyleSheet.create({
  contents: { display: 'contents' },
});
