/** Every screen's route name; on the web each is also the screen's URL path. */
export const routeNames = [
  '/splashScreen',
  '/onboardScreen',
  '/introScreen',
  '/authScreen',
  '/termsAndConditionScreen',
  '/dashboardScreen',
  '/requestSongScreen',
  '/favouriteScreen',
  '/aboutUsScreen',
  '/premiumPage',
  '/followUsScreen',
] as const;

export type RouteName = (typeof routeNames)[number];

/** No screen takes parameters. */
export type RootStackParamList = { [Name in RouteName]: undefined };

export const initialRouteName: RouteName = '/splashScreen';
