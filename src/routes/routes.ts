import type { ComponentType } from 'react';

import { SplashScreen } from '@/screens/splash_screen_screen';
import { fontsForScreen } from '@/theme/screen_fonts';

import type { RouteName } from './route_names';
import { screenChunk, screenInLaunch, type ScreenChunk } from './screen_chunk';

/** Makes the screen of one route; screens take no arguments. */
export type ScreenFactory = () => ComponentType;

// The splash is in the launch's code. On the web onboarding is a chunk of its own, fetched while
// the splash shows, and the screens after it share a second one (see later_screens), fetched
// once onboarding is on show (see screen_warmup). Onboarding is set in one weight only.
const laterScreens = () => import('./later_screens');
const later = (pick: (screens: Awaited<ReturnType<typeof laterScreens>>) => ComponentType) =>
  screenChunk(() => laterScreens().then(pick), fontsForScreen('all'));

const chunks = new Map<RouteName, ScreenChunk>([
  ['/splashScreen', screenInLaunch(SplashScreen)],
  ['/onboardScreen', screenChunk(() => import('@/screens/onboard/onboard_screen').then((m) => m.OnboardScreen), fontsForScreen('bold'))],
  ['/introScreen', later((m) => m.IntroScreen)],
  ['/authScreen', later((m) => m.AuthScreen)],
  ['/termsAndConditionScreen', later((m) => m.TermsAndConditionScreen)],
  ['/dashboardScreen', later((m) => m.DashboardScreen)],
  ['/requestSongScreen', later((m) => m.RequestSongScreen)],
  ['/favouriteScreen', later((m) => m.Favourite)],
  ['/aboutUsScreen', later((m) => m.AboutUs)],
  ['/premiumPage', later((m) => m.PremiumPage)],
  ['/followUsScreen', later((m) => m.FollowUs)],
]);

let list: ReadonlyMap<RouteName, ScreenFactory> | undefined;

export const Routes = {
  /** The table of named routes, in order, built at its first use. */
  get list(): ReadonlyMap<RouteName, ScreenFactory> {
    list ??= new Map([...chunks].map(([name, chunk]) => [name, () => chunk.Screen]));
    return list;
  },

  /** Fetches the route's screen, once; resolves when it can be drawn at once. */
  load(name: RouteName): Promise<void> {
    return chunks.get(name)!.load();
  },

  isLoaded(name: RouteName): boolean {
    return chunks.get(name)!.isLoaded();
  },
};
