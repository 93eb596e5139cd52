import { CommonActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../route_names';

/** Leaves `name` alone on the stack. */
export function clearAndPush(navigation: NavigationProp<RootStackParamList>, name: RouteName): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
