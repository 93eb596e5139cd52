import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppColors } from '@/theme/tokens';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { useAppWindow } from '@/utils/use_app_window';
import { backdropProps } from '@/widgets/layer/backdrop_props';
import { AnimatedView, scheduleOnRN, useAnimatedStyle, useSharedValue, type SharedValue } from '@/widgets/motion/motion';

import { DrawerDrag, ScrimTap, type DrawerDragHandlers } from './drawer_gestures';
import { glideStyle, glideTo, holdGlide, useDrawerGlide, type DrawerGlide } from './drawer_glide';
import { clamp, flickSpeed } from '../panel/panel_motion';

/** The standard drawer's width, and the strip it always leaves beside it on narrow screens. */
const standardWidth = 304;
const minimumGap = 56;
/** How far from the screen's left edge a swipe opens the drawer. */
const edgeWidth = 20;
/**
 * On the web the width is written with the offset, in the animated style: a turn of the phone that
 * widens a closed drawer then moves both at once and shows no sliver of it. On the phones a layout
 * prop in the animated style would cost a layout at every frame of a drag, so the width stays with
 * React there.
 */
const widthWithOffset = Platform.OS === 'web';

interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** What a screen reader calls the drawer. */
  accessibilityLabel: string;
  /**
   * Where the left edge that opens the drawer begins, from the top. The edge takes the touches that
   * land on it, so the bars above it are left out to keep their controls.
   */
  edgeTop?: number;
  drawerContent: ReactNode;
  /** The screen the drawer slides over. */
  children: ReactNode;
}

/**
 * A drawer that slides in from the left over a dimmed screen. It follows the finger: a swipe from
 * the left edge opens it, a swipe back closes it, and so does a tap on the dimmed area.
 */
export function SideDrawer({ open, onOpen, onClose, accessibilityLabel, edgeTop = 0, drawerContent, children }: SideDrawerProps) {
  const window = useAppWindow();
  const { colors } = useTheme();
  const width = Math.max(0, Math.min(standardWidth, window.width - minimumGap));
  const glide = useDrawerGlide(open ? 1 : 0);
  const { progress } = glide;
  const dragStart = useSharedValue(0);
  // A closed drawer's content is made just after the screen's first frame, ready for its first swipe.
  const contentReady = useAfterFirstFrame() || open;

  // Whether the owner has the drawer open, for the gestures to read: their settings then stay the
  // same as it opens and closes, and the gesture handler leaves their handlers as they are.
  const ownerHasOpen = useSharedValue(open);
  useEffect(() => {
    ownerHasOpen.set(open);
    glideTo(glide, open ? 1 : 0);
  }, [open, ownerHasOpen, glide]);

  const dragHandlers = useDrawerDragHandlers({ glide, dragStart, width, ownerHasOpen, onOpen, onClose });
  const drawerStyle = useAnimatedStyle(() => ({
    ...(widthWithOffset ? { width } : null),
    transform: [{ translateX: (progress.value - 1) * width }],
    ...glideStyle(glide),
  }));
  const scrimStyle = useAnimatedStyle(() => ({ opacity: progress.value, ...glideStyle(glide) }));

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={open}
        aria-hidden={open}
      >
        {children}
      </View>
      {/* Kept while the drawer is open, only taking no touches then: the work of removing its drag
          and adding it again would fall in the drawer's glide. */}
      <DrawerDrag handlers={dragHandlers}>
        <View style={[styles.edge, { top: edgeTop, width: edgeWidth }]} pointerEvents={open ? 'none' : 'auto'} testID="drawer-edge" />
      </DrawerDrag>
      <DrawerDrag handlers={dragHandlers}>
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'box-none'}>
          <ScrimTap onTap={onClose}>
            <AnimatedView
              style={[StyleSheet.absoluteFill, styles.scrim, scrimStyle]}
              {...backdropProps(open)}
              accessibilityRole="button"
              accessibilityLabel="Close navigation menu"
              testID="drawer-scrim"
            />
          </ScrimTap>
          <AnimatedView
            style={[styles.drawer, { backgroundColor: colors.background }, !widthWithOffset && { width }, drawerStyle]}
            pointerEvents={open ? 'auto' : 'none'}
            accessibilityViewIsModal={open}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!open}
            aria-label={accessibilityLabel}
            role="navigation"
          >
            {contentReady && drawerContent}
          </AnimatedView>
        </View>
      </DrawerDrag>
    </View>
  );
}

interface DrawerMotion {
  glide: DrawerGlide;
  /** Where the drawer stood when the drag began. */
  dragStart: SharedValue<number>;
  width: number;
  /** Whether the owner has the drawer open. */
  ownerHasOpen: SharedValue<boolean>;
  onOpen: () => void;
  onClose: () => void;
}

/** A horizontal drag that moves the drawer with the finger and lets it settle open or closed. */
function useDrawerDragHandlers({ glide, dragStart, width, ownerHasOpen, onOpen, onClose }: DrawerMotion): DrawerDragHandlers {
  return useMemo(
    (): DrawerDragHandlers => ({
      onDragStart: () => {
        'worklet';
        dragStart.set(holdGlide(glide));
      },
      onDrag: (translationX) => {
        'worklet';
        glide.progress.set(clamp(dragStart.get() + translationX / Math.max(width, 1), 0, 1));
      },
      onDragEnd: ({ velocityX, canceled }) => {
        'worklet';
        // A touch the system takes away leaves the drawer as it was before the drag.
        const settled = velocityX >= flickSpeed || (velocityX > -flickSpeed && glide.progress.get() > 0.5);
        const opening = canceled ? dragStart.get() > 0.5 : settled;
        glideTo(glide, opening ? 1 : 0);
        if (opening !== ownerHasOpen.get()) scheduleOnRN(opening ? onOpen : onClose);
      },
    }),
    [dragStart, glide, onClose, onOpen, ownerHasOpen, width],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { position: 'absolute', left: 0, bottom: 0 },
  scrim: { backgroundColor: AppColors.black54 },
  drawer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
});
