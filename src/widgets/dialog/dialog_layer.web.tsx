import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { reduceMotionQuery } from '@/utils/use_reduce_motion.web';

import type { DialogLayerProps } from './dialog_layer';

const reducedMotion = () => window.matchMedia?.(reduceMotionQuery).matches ?? false;

/**
 * A layer over the whole app that fades in as the dialog opens and out as it closes, by the
 * browser's own animations. A closed dialog stays until it has faded out, taking no touches and
 * hidden from screen readers; with reduced motion asked for it comes and goes at once.
 */
export function DialogLayer({ visible, fadeMs, children }: DialogLayerProps) {
  const layer = useRef<HTMLElement | null>(null);
  // The layer comes in a commit of its own, the portal's, after the dialog's.
  const keepLayer = useCallback(
    (view: object | null) => {
      layer.current = view instanceof HTMLElement ? view : null;
      if (layer.current && !reducedMotion()) layer.current.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs });
    },
    [fadeMs],
  );
  const [shownVisible, setShownVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (shownVisible !== visible) {
    setShownVisible(visible);
    setLeaving(!visible && !reducedMotion());
  }

  useLayoutEffect(() => {
    const element = layer.current;
    if (visible || !element || reducedMotion()) return undefined;
    const fade = element.animate([{ opacity: 1 }, { opacity: 0 }], { duration: fadeMs, fill: 'forwards' });
    return () => fade.cancel();
  }, [visible, fadeMs]);

  useEffect(() => {
    if (!leaving) return undefined;
    const gone = setTimeout(() => setLeaving(false), fadeMs);
    return () => clearTimeout(gone);
  }, [leaving, fadeMs]);

  if (!visible && !leaving) return null;
  return (
    <Portal>
      <View
        ref={keepLayer}
        style={StyleSheet.absoluteFill}
        pointerEvents={visible ? 'auto' : 'none'}
        aria-hidden={!visible}
      >
        {children}
      </View>
    </Portal>
  );
}
