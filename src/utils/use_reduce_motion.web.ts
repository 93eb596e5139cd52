import { useSyncExternalStore } from 'react';

const reduceMotionQuery = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(reduceMotionQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Whether the browser asks for less motion, known from the first build; follows the setting when it changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, () => window.matchMedia(reduceMotionQuery).matches, () => false);
}
