import type { ScreenCopy } from './screen_copy';

let clearing = false;
let lastScreen: ScreenCopy | undefined;
const clearingListeners = new Set<() => void>();

function setClearing(value: boolean, copy?: ScreenCopy) {
  clearing = value;
  lastScreen = copy;
  clearingListeners.forEach((listener) => listener());
}

/**
 * Whether the stack is walking back to its first entry in the browser (clear_and_push.web); the
 * screens it passes are not for showing. Meanwhile `lastScreen` is a copy of the screen that was
 * closed, taken before the walk's first step.
 */
export const clearingStore = {
  subscribe(listener: () => void): () => void {
    clearingListeners.add(listener);
    return () => clearingListeners.delete(listener);
  },
  isClearing: () => clearing,
  lastScreen: () => lastScreen,
};

export const startClearing = (copy: ScreenCopy | undefined) => setClearing(true, copy);
export const endClearing = () => setClearing(false);
