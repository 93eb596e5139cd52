import type { ComponentType } from 'react';

import { AuthScreen } from '../screens/auth/auth_screen';
import { AboutUs } from '../screens/drawer/about_us_screen';
import { FollowUs } from '../screens/drawer/follow_us_screen';
import { DashboardScreen } from '../screens/drawer/main_page/dashboard_screen';
import { Favourite } from '../screens/drawer/main_page/tabs/categoriespages/favourite_page';
import { PremiumPage } from '../screens/drawer/premium_pages/premium_page';
import { RequestSongScreen } from '../screens/drawer/request_song_screen';
import { IntroScreen } from '../screens/intro_screen';
import { OnboardScreen } from '../screens/onboard/onboard_screen';
import { SplashScreen } from '../screens/splash_screen_screen';
import { TermsAndConditionScreen } from '../screens/terms_and_condition_screen';
import type { RouteName } from './route_names';

/** Makes the screen of one route; screens take no arguments. */
export type ScreenFactory = () => ComponentType;

let list: ReadonlyMap<RouteName, ScreenFactory> | undefined;

export const Routes = {
  /** The table of named routes, in order, built at its first use. */
  get list(): ReadonlyMap<RouteName, ScreenFactory> {
    list ??= new Map<RouteName, ScreenFactory>([
      ['/splashScreen', () => SplashScreen],
      ['/onboardScreen', () => OnboardScreen],
      ['/introScreen', () => IntroScreen],
      ['/authScreen', () => AuthScreen],
      ['/termsAndConditionScreen', () => TermsAndConditionScreen],
      ['/dashboardScreen', () => DashboardScreen],
      ['/requestSongScreen', () => RequestSongScreen],
      ['/favouriteScreen', () => Favourite],
      ['/aboutUsScreen', () => AboutUs],
      ['/premiumPage', () => PremiumPage],
      ['/followUsScreen', () => FollowUs],
    ]);
    return list;
  },
};
