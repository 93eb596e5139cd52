import { useMemo } from 'react';

import { reduceMotionQuery } from '@/utils/use_reduce_motion.web';
import { useSharedValue, type SharedValue } from '@/widgets/motion/motion';

import { glideEasing, glideMs } from './glide_timing';
import { clamp } from '../panel/panel_motion';

/** `glideEasing`, `Easing.out(Easing.cubic)`, as a CSS timing function. */
const glideCurve = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * How far the drawer is open, from 0 to 1, and the glide that brings it to rest.
 *
 * On the web, Reanimated would time a glide on the page's main thread, frame by frame, so a long
 * task during it (the render that records the drawer's history entry, just after a swipe) would
 * hold the drawer still. A CSS transition of `transform` and `opacity` runs on the browser's
 * compositor instead, through any such task. `progress` is then where the glide ends, and
 * `from` and `startedAt` say where the drawer is meanwhile.
 */
export interface DrawerGlide {
  progress: SharedValue<number>;
  from: SharedValue<number>;
  /** When the glide began, from `performance.now()`; 0 while the drawer is not gliding. */
  startedAt: SharedValue<number>;
}

export function useDrawerGlide(initial: number): DrawerGlide {
  const progress = useSharedValue(initial);
  const from = useSharedValue(initial);
  const startedAt = useSharedValue(0);
  return useMemo(() => ({ progress, from, startedAt }), [progress, from, startedAt]);
}

function placeNow({ progress, from, startedAt }: DrawerGlide, now: number): number {
  'worklet';
  if (startedAt.get() === 0) return progress.get();
  const t = clamp((now - startedAt.get()) / glideMs, 0, 1);
  return from.get() + (progress.get() - from.get()) * glideEasing(t);
}

/** As Reanimated's timings do, a glide jumps to its end where the system asks for reduced motion. */
const reducedMotion = () => window.matchMedia?.(reduceMotionQuery).matches ?? false;

/** Lets the drawer glide from where it is to `to`; a glide already on its way there goes on. */
export function glideTo(glide: DrawerGlide, to: number): void {
  'worklet';
  if (glide.progress.get() === to) return;
  const now = performance.now();
  glide.from.set(placeNow(glide, now));
  glide.startedAt.set(reducedMotion() ? 0 : now);
  glide.progress.set(to);
}

/** Stops a glide where the drawer is now, for a drag to take it from there; returns that place. */
export function holdGlide(glide: DrawerGlide): number {
  'worklet';
  const here = placeNow(glide, performance.now());
  glide.startedAt.set(0);
  glide.from.set(here);
  glide.progress.set(here);
  return here;
}

/**
 * The transition that runs the glide; none while a finger moves the drawer, nor once the glide is
 * over, so that a change of the drawer's width (a turn of the phone) moves it at once.
 */
export function glideStyle({ startedAt }: DrawerGlide) {
  'worklet';
  const gliding = startedAt.get() !== 0 && performance.now() - startedAt.get() < glideMs;
  return {
    transitionProperty: 'transform, opacity',
    transitionDuration: gliding ? `${glideMs}ms` : '0ms',
    transitionTimingFunction: glideCurve,
  };
}
