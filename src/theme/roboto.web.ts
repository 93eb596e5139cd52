import type { RobotoStyle, RobotoWeight } from './roboto';

export type { RobotoStyle, RobotoWeight } from './roboto';

/** The browser holds every weight under one family (see the web font loader) and picks by weight. */
export function roboto(weight: RobotoWeight): RobotoStyle {
  return { fontFamily: 'Roboto', fontWeight: weight };
}
