import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './route_names';

/** Native builds open no links: the app always starts at its initial route. */
export function appLinking(): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}

/** Native builds have no address to tidy. */
export function tidyLocation(): void {}
