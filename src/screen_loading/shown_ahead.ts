import { useSyncExternalStore } from 'react';

import type { RouteName } from '@/routes/route_names';

/**
 * The screens rendered ahead whose content is all in the page (by route name, their route key),
 * and the one of them shown ahead of the move to it, if any. A tap that leads to such a screen
 * shows it in the frame after the tap, and the move itself, which renders React Navigation's
 * whole stack again, follows once that frame is painted (navigator_moves). The web stack's frame
 * draws the screen shown ahead in place of the one on show (stack_scene).
 */
const rendered = new Map<RouteName, string>();
let shownAheadKey: string | undefined;
const listeners = new Set<() => void>();

/** Marks the screen `key` of route `name` as rendered ahead, whole; the returned function unmarks it. */
export function markRenderedAhead(name: RouteName, key: string): () => void {
  rendered.set(name, key);
  return () => {
    if (rendered.get(name) === key) rendered.delete(name);
  };
}

/**
 * Shows the screen of route `name` rendered ahead, if there is one. The returned function ends
 * that, leaving the stack to show the screen its state puts on top, unless another screen is
 * shown ahead by then.
 */
export function showAhead(name: RouteName): (() => void) | undefined {
  const key = rendered.get(name);
  if (key === undefined) return undefined;
  setShownAhead(key);
  return () => {
    if (shownAheadKey === key) setShownAhead(undefined);
  };
}

function setShownAhead(key: string | undefined): void {
  if (key === shownAheadKey) return;
  shownAheadKey = key;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The route key of the screen shown ahead of the move to it, if any. */
export function shownAhead(): string | undefined {
  return shownAheadKey;
}

/** `shownAhead`, rendering again as it changes. */
export function useShownAhead(): string | undefined {
  return useSyncExternalStore(subscribe, shownAhead, shownAhead);
}
