import type { ComponentType } from 'react';

import type { ScreenFonts } from '@/theme/screen_fonts';

/** How the screen of one route comes to render: its code, and the fonts its text waits for. */
export interface ScreenSource {
  /** Gives the screen's component; an `import()` makes its code a chunk of the web build. */
  code: () => Promise<ComponentType>;
  /** The fonts the screen sets its text in; on the web it renders once they have loaded. */
  fonts: ScreenFonts;
}

/**
 * The splash, in the launch's own script. Required when first asked for, as Metro's inline
 * requires would do with an import, so that this table loads no screen's code by itself: the
 * browser suite reads the route names from it in Node.
 */
const splash = () =>
  Promise.resolve(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    (require('@/screens/splash_screen_screen') as typeof import('@/screens/splash_screen_screen')).SplashScreen,
  );

/** A screen after onboarding, re-exported by screen_loading/screens_after_onboarding, the one chunk those screens share. */
const later =
  (screen: keyof typeof import('@/screen_loading/screens_after_onboarding')) =>
  (): Promise<ComponentType> =>
    import('@/screen_loading/screens_after_onboarding').then((screens) => screens[screen]);

/**
 * Every route of the app, in the order people first come to its screen, which is the order the
 * screens warm up in (screen_warmup). The key is the route's name, and on the web its URL path.
 * On the web the splash is in the launch's script, onboarding is a chunk of its own, fetched while
 * the splash shows, and the screens after it share one more, fetched once onboarding is on show.
 */
export const routeTable = {
  '/splashScreen': { code: splash, fonts: 'none' },
  '/onboardScreen': { code: () => import('@/screens/onboard/onboard_screen').then((screen) => screen.OnboardScreen), fonts: 'bold' },
  '/introScreen': { code: later('IntroScreen'), fonts: 'all' },
  '/termsAndConditionScreen': { code: later('TermsAndConditionScreen'), fonts: 'all' },
  '/authScreen': { code: later('AuthScreen'), fonts: 'all' },
  '/dashboardScreen': { code: later('DashboardScreen'), fonts: 'all' },
  '/premiumPage': { code: later('PremiumPage'), fonts: 'all' },
  '/requestSongScreen': { code: later('RequestSongScreen'), fonts: 'all' },
  '/aboutUsScreen': { code: later('AboutUs'), fonts: 'all' },
  '/followUsScreen': { code: later('FollowUs'), fonts: 'all' },
  '/favouriteScreen': { code: later('Favourite'), fonts: 'all' },
} satisfies Record<`/${string}`, ScreenSource>;

/** Every route name, in the table's order. */
export const routeNames = Object.keys(routeTable) as (keyof typeof routeTable)[];

/**
 * The screen each screen most likely leads to, by its main button: rendered ahead, out of sight,
 * once the screen is on show and idle, so that the tap on that button only has to show it.
 */
export const renderedAhead: Partial<Record<keyof typeof routeTable, keyof typeof routeTable>> = {
  '/splashScreen': '/onboardScreen',
  '/authScreen': '/dashboardScreen',
};

/**
 * The screen each screen is pushed over by the app's own moves. Opened from its address, or
 * reloaded, such a screen stands on that screen as it does then (launch_stack), so that its back
 * control and the browser's back return there.
 */
export const pushedFrom: Partial<Record<keyof typeof routeTable, keyof typeof routeTable>> = {
  '/termsAndConditionScreen': '/introScreen',
  '/authScreen': '/introScreen',
  '/premiumPage': '/dashboardScreen',
  '/requestSongScreen': '/dashboardScreen',
  '/aboutUsScreen': '/dashboardScreen',
  '/followUsScreen': '/dashboardScreen',
};
