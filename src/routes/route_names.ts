import type { routeTable } from './route_table';

/**
 * Every screen's route name; on the web each is also the screen's URL path. The names are the
 * keys of the route table, taken as a type only, so that a module importing them loads no screen.
 */
export type RouteName = keyof typeof routeTable;

/** No screen takes parameters. */
export type RootStackParamList = { [Name in RouteName]: undefined };

export const initialRouteName: RouteName = '/splashScreen';
