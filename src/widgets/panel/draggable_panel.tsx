import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { backdropProps } from '@/widgets/layer/backdrop_props';
import {
  AnimatedView,
  cancelAnimation,
  scheduleOnRN,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from '@/widgets/motion/motion';

import { BackdropTap, PanelGestures, type PanelGestureHandlers } from './panel_gestures';
import { clamp, expansionFraction, settleHeight } from './panel_motion';
import { keyboardActivation } from '../keyboard/keyboard_activation';

export interface PanelAnimation {
  durationMs: number;
  easing: EasingFunction;
}

interface DraggablePanelProps {
  /**
   * Whether the panel is raised: from the moment it leaves its lowered height until it comes to
   * rest there again. Changed by its owner, the panel rises or lowers to match.
   */
  raised: boolean;
  /** Called when a tap or a drag starts to raise the panel. */
  onRaise: () => void;
  /** Called when a tap or a drag has brought the panel to rest at its lowered height. */
  onLower: () => void;
  /** Rest height when lowered, px. */
  minHeight: number;
  /** Rest height when raised, px; the panel is never drawn taller than the page. */
  maxHeight: number;
  /** How every move to a rest height runs. */
  animation: PanelAnimation;
  /** The layer that covers the page behind a raised panel; its opacity is the expansion fraction. */
  backdropColor: string;
  /** The panel's surface colour. */
  color: string;
  /** The panel's content, given its shown height and expansion fraction; built again only for a new function. */
  panelBuilder: (height: SharedValue<number>, fraction: SharedValue<number>) => ReactNode;
  /** What the panel lies over. */
  body: ReactNode;
  /** What a screen reader calls the panel. */
  accessibilityLabel: string;
}

interface PanelControls {
  label: string;
  raised: boolean;
  toggle: () => void;
}

const PanelContext = createContext<PanelControls | undefined>(undefined);

/**
 * A panel along the bottom of the page that rests at two heights. A tap toggles it, a vertical
 * drag moves it within its two heights and settles it at one of them, and the back action or a
 * tap on the backdrop lowers it.
 */
export function DraggablePanel({
  raised,
  onRaise,
  onLower,
  minHeight,
  maxHeight,
  animation,
  backdropColor,
  color,
  panelBuilder,
  body,
  accessibilityLabel,
}: DraggablePanelProps) {
  const height = useSharedValue(minHeight);
  const pageHeight = useSharedValue(maxHeight);
  const dragStartHeight = useSharedValue(minHeight);
  const fraction = useDerivedValue(() => expansionFraction(height.value, minHeight, maxHeight));
  // The motion's own record, on the thread that runs it, of whether it has the panel raised; it
  // keeps a drag from reporting at every frame.
  const raisedOnUi = useSharedValue(false);
  // What the owner last heard or said, read and written on the JavaScript thread only. A `raised`
  // that differs came from the owner: the back action lowering the panel, or the browser's forward
  // raising it again.
  const ownerKnowsRaised = useSharedValue(false);

  const reportRaised = useCallback(
    (isRaised: boolean) => {
      if (ownerKnowsRaised.get() === isRaised) return;
      ownerKnowsRaised.set(isRaised);
      if (isRaised) onRaise();
      else onLower();
    },
    [onRaise, onLower, ownerKnowsRaised],
  );

  const markRaised = useCallback(
    (isRaised: boolean) => {
      'worklet';
      if (raisedOnUi.get() === isRaised) return;
      raisedOnUi.set(isRaised);
      scheduleOnRN(reportRaised, isRaised);
    },
    [raisedOnUi, reportRaised],
  );

  const { durationMs, easing } = animation;
  const animateTo = useCallback(
    (target: number) => {
      'worklet';
      if (target > minHeight) markRaised(true);
      height.set(
        withTiming(target, { duration: durationMs, easing }, (finished) => {
          if (finished && target <= minHeight) markRaised(false);
        }),
      );
    },
    [durationMs, easing, height, markRaised, minHeight],
  );

  useEffect(() => {
    if (raised === ownerKnowsRaised.get()) return;
    ownerKnowsRaised.set(raised);
    // The motion takes the owner's word too, so that a tap or a drag that raises the panel while
    // it is on its way down is reported again.
    raisedOnUi.set(raised);
    animateTo(raised ? maxHeight : minHeight);
  }, [raised, animateTo, maxHeight, minHeight, ownerKnowsRaised, raisedOnUi]);

  // A turn or resize of the screen changes the raised height: a raised panel stays fully raised.
  const raisedHeight = useSharedValue(maxHeight);
  useEffect(() => {
    const wasFullyRaised = height.get() >= raisedHeight.get() - 0.5;
    raisedHeight.set(maxHeight);
    if (wasFullyRaised || height.get() > maxHeight) height.set(maxHeight);
  }, [height, maxHeight, raisedHeight]);

  /** Lowers a fully raised panel and raises it from any other height. */
  const toggle = useCallback(() => {
    'worklet';
    animateTo(height.get() >= maxHeight - 0.5 ? minHeight : maxHeight);
  }, [animateTo, height, maxHeight, minHeight]);

  // The gesture handlers and the content are memoised: new handlers set the gestures up again,
  // and raising the panel renders it again, in the middle of a drag.
  const gestureHandlers = useMemo(
    (): PanelGestureHandlers => ({
      onTap: () => {
        'worklet';
        toggle();
      },
      onDragStart: () => {
        'worklet';
        cancelAnimation(height);
        dragStartHeight.set(height.get());
      },
      onDrag: (translationY) => {
        'worklet';
        const dragged = clamp(dragStartHeight.get() - translationY, minHeight, maxHeight);
        height.set(dragged);
        if (dragged > minHeight) markRaised(true);
      },
      onDragEnd: ({ velocityY, canceled }) => {
        'worklet';
        // A touch the system takes away (a call, a system gesture) puts the panel back where it was.
        if (canceled) {
          animateTo(dragStartHeight.get());
          return;
        }
        animateTo(
          settleHeight({
            startHeight: dragStartHeight.get(),
            releaseHeight: height.get(),
            velocityY,
            minHeight,
            maxHeight,
          }),
        );
      },
    }),
    [animateTo, dragStartHeight, height, markRaised, maxHeight, minHeight, toggle],
  );
  const controls = useMemo(() => ({ label: accessibilityLabel, raised, toggle }), [accessibilityLabel, raised, toggle]);
  const lowerOnBackdropTap = useCallback(() => {
    'worklet';
    animateTo(minHeight);
  }, [animateTo, minHeight]);
  const panelContent = useMemo(() => panelBuilder(height, fraction), [panelBuilder, height, fraction]);

  const panelStyle = useAnimatedStyle(() => ({ height: Math.min(height.value, pageHeight.value) }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: clamp(fraction.value, 0, 1) }));
  const onPageLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    pageHeight.set(nativeEvent.layout.height);
  };

  return (
    <View style={styles.page} onLayout={onPageLayout}>
      {body}
      <BackdropTap onTap={lowerOnBackdropTap}>
        <AnimatedView
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropStyle]}
          {...backdropProps(raised)}
          accessibilityRole="button"
          accessibilityLabel={`Lower the ${accessibilityLabel.toLowerCase()}`}
          testID="panel-backdrop"
        />
      </BackdropTap>
      <PanelGestures handlers={gestureHandlers}>
        <AnimatedView style={[styles.panel, { backgroundColor: color }, panelStyle]} testID="panel">
          <PanelContext.Provider value={controls}>{panelContent}</PanelContext.Provider>
        </AnimatedView>
      </PanelGestures>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

/**
 * The part of the panel's content that speaks for the panel: a button that says whether the panel
 * is raised and toggles it. Touch toggles the whole panel by itself; this is for assistive input.
 */
interface PanelToggleAreaProps {
  /** The text the area shows, which a screen reader reads after the panel's name. */
  shownText: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function PanelToggleArea({ shownText, style, children }: PanelToggleAreaProps) {
  const controls = useContext(PanelContext);
  return (
    <View
      style={style}
      accessible
      accessibilityRole="button"
      accessibilityLabel={controls ? `${controls.label}, ${shownText}` : shownText}
      aria-expanded={controls?.raised ?? false}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'activate') controls?.toggle();
      }}
      {...keyboardActivation(() => controls?.toggle(), { when: 'keyUp' })}
    >
      {children}
    </View>
  );
}
