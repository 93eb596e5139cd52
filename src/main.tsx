import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { I18nManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { hideLaunchScreen, holdLaunchScreen } from './launch/launch_screen';
import { AppStack } from './routes/app_stack';
import { passOverGoneLayerEntries } from './routes/history/gone_layer_entries';
import { launchState, pushNamedScreen } from './routes/launch_stack';
import { appLinking, tidyLocation } from './routes/linking';
import type { RootStackParamList } from './routes/route_names';
import { Routes } from './routes/routes';
import { useFirstScreen } from './routes/use_first_screen';
import { warmUpScreens } from './screen_loading/screen_warmup';
import { appTheme, navigationTheme, stillTheme } from './theme/app_theme';
import { useAppFonts } from './theme/use_app_fonts';
import { AdaptationPoint } from './utils/adaptation_point';
import { watchLaterModules } from './utils/module_warmup';
import { useReduceMotion } from './utils/use_reduce_motion';
import { paperSettings } from './widgets/icons/paper_icon_slot';
import { keepHiddenContentOutOfTabOrder } from './widgets/keyboard/tab_order';
import { BrandStatusBar } from './widgets/status_bar/brand_status_bar';

// Before any screen's chunk arrives, so that its modules can be started ahead of their first use.
watchLaterModules();
// The app speaks English (United States) only, so it always lays out left to right.
I18nManager.allowRTL(false);
tidyLocation();
passOverGoneLayerEntries();
keepHiddenContentOutOfTabOrder();
// As soon as the app's code runs, before anything draws, as Expo advises.
holdLaunchScreen();

const appTitle = 'Quibrel';
const documentTitle = { formatter: () => appTitle };
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The splash takes over from the launch screen once its logo is drawn; any other first screen
// takes over as soon as it is there, and a screen the address names over another once it is on top.
const takeOverFromLaunchScreen = () => {
  if (!pushNamedScreen(navigationRef, showFirstScreen)) showFirstScreen();
};

const showFirstScreen = () => {
  if (navigationRef.getCurrentRoute()?.name !== '/splashScreen') hideLaunchScreen();
  warmUpAfterShown();
};

const warmUpAfterShown = () => {
  const shown = navigationRef.getCurrentRoute()?.name;
  if (shown) warmUpScreens(shown);
};

/** The application root: status bar, adaptation point, theme, title and the navigation stack. */
export function MyApp() {
  // Onboarding follows the splash on every first run. On the web its chunk and font are asked for
  // with the launch's scripts, so the app takes them up as it starts, whatever screen it opens at.
  useEffect(() => {
    Routes.load('/onboardScreen').catch(() => undefined);
  }, []);
  const fontsReady = useAppFonts();
  const firstScreenReady = useFirstScreen();
  const reduceMotion = useReduceMotion();
  if (!firstScreenReady) return null;
  return (
    <AdaptationPoint
      renderContent={() => (
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <PaperProvider theme={reduceMotion ? stillTheme : appTheme} settings={paperSettings}>
            <BrandStatusBar />
            {fontsReady && (
              <NavigationContainer
                ref={navigationRef}
                initialState={launchState()}
                onReady={takeOverFromLaunchScreen}
                onStateChange={warmUpAfterShown}
                theme={navigationTheme}
                linking={appLinking()}
                documentTitle={documentTitle}
              >
                <AppStack />
              </NavigationContainer>
            )}
          </PaperProvider>
        </SafeAreaProvider>
      )}
    />
  );
}

registerRootComponent(MyApp);
