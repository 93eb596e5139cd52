import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../theme/app_theme';
import { PaperIcon } from '../widgets/icons/paper_icon';

/** Wraps a component in the app's theme, as the root does. */
export function withTheme(children: ReactNode) {
  return (
    <PaperProvider theme={appTheme} settings={{ icon: PaperIcon }}>
      {children}
    </PaperProvider>
  );
}
