import type { RobotoStyle, RobotoWeight } from './roboto';

export type { RobotoStyle, RobotoWeight } from './roboto';

/**
 * The browser holds every weight under one family (see the web font loader) and picks by weight.
 * Should the font files fail, the text falls back to the system's sans-serif face, not a serif one.
 */
export function roboto(weight: RobotoWeight): RobotoStyle {
  return { fontFamily: 'Roboto, sans-serif', fontWeight: weight };
}
