import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { preloadNextScreen } from '@/screen_loading/preload_next';

import { ClearingCurtain } from './history/clearing_curtain';
import { waitForScreensOf } from './navigator_moves';
import { initialRouteName, type RootStackParamList } from './route_names';
import { Routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A move to a screen of this stack whose code is still on its way waits for it.
waitForScreensOf(Routes);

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
          <Stack.Screen key={name} name={name} getComponent={factory} />
        ))}
      </Stack.Navigator>
      <ClearingCurtain />
    </>
  );
}
