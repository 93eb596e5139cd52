import { useMediaQuery } from './media_query';

export const reduceMotionQuery = '(prefers-reduced-motion: reduce)';

/** Whether the browser asks for less motion, known from the first render; follows the setting when it changes. */
export function useReduceMotion(): boolean {
  return useMediaQuery(reduceMotionQuery);
}
