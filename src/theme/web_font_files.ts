import type { RobotoWeight } from './roboto';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands back each file's address */
/** The web build's fonts: the packaged ones as WOFF2, cut down to what the app draws (see scripts/make_web_fonts.mjs). */
export const robotoWebFiles: Record<RobotoWeight, number> = {
  '400': require('../../assets/fonts/web/roboto_400.woff2'),
  '500': require('../../assets/fonts/web/roboto_500.woff2'),
  '700': require('../../assets/fonts/web/roboto_700.woff2'),
};

export const materialIconsWebFile: number = require('../../assets/fonts/web/material_icons.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */
