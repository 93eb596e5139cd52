import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { preloadNextScreen } from '@/screen_loading/preload_next';

import { ClearingCurtain } from './history/clearing_curtain';
import { waitForScreensOf } from './navigator_moves';
import { initialRouteName, type RootStackParamList, type RouteName } from './route_names';
import { Routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A move to a screen of this stack whose code is still on its way waits for it.
waitForScreensOf(Routes);

/**
 * What a route's screen asks of the stack. The dashboard's left edge opens its drawer, so on iOS
 * it does not also swipe back to the screen below. Set here, not by the screen once on show, so
 * that showing the dashboard does not render the whole stack a second time.
 */
const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  '/dashboardScreen': { gestureEnabled: false },
};

/** The one navigation stack, holding every route of the table. */
export function AppStack() {
  return (
    <>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenListeners={({ navigation, route }) => ({ focus: () => preloadNextScreen(navigation, route.name) })}
      >
        {[...Routes.list].map(([name, factory]) => (
          <Stack.Screen key={name} name={name} getComponent={factory} options={routeOptions[name]} />
        ))}
      </Stack.Navigator>
      <ClearingCurtain />
    </>
  );
}
