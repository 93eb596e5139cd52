import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme, paperSettings } from '../theme/app_theme';

/** Wraps a component in the app's theme, as the root does. */
export function withTheme(children: ReactNode) {
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
