import { useMediaQuery } from './media_query';

/** Whether the browser asks for less motion, known from the first render; follows the setting when it changes. */
export function useReduceMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)');
}
