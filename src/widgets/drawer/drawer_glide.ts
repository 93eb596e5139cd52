import { useMemo } from 'react';

import { cancelAnimation, useSharedValue, withTiming, type SharedValue } from '@/widgets/motion/motion';

import { glideEasing, glideMs } from './glide_timing';

const timing = { duration: glideMs, easing: glideEasing };

/** How far the drawer is open, from 0 to 1, and the glide that brings it to rest. */
export interface DrawerGlide {
  progress: SharedValue<number>;
}

export function useDrawerGlide(initial: number): DrawerGlide {
  const progress = useSharedValue(initial);
  return useMemo(() => ({ progress }), [progress]);
}

/** Lets the drawer glide from where it is to `to`. */
export function glideTo({ progress }: DrawerGlide, to: number): void {
  'worklet';
  progress.set(withTiming(to, timing));
}

/** Stops a glide where the drawer is now, for a drag to take it from there; returns that place. */
export function holdGlide({ progress }: DrawerGlide): number {
  'worklet';
  cancelAnimation(progress);
  return progress.get();
}

/** Style the drawer and its scrim add for the glide: nothing here, as Reanimated runs it on the UI thread. */
export function glideStyle(_glide: DrawerGlide): Record<string, never> {
  'worklet';
  return {};
}
