import { useMediaQuery } from './media_query';

/** Whether the browser draws in a forced system palette (high contrast), following the setting; never on phones. */
export function useForcedColours(): boolean {
  return useMediaQuery('(forced-colors: active)');
}
