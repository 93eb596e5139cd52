import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/theme/app_theme';
import { PaperIcon } from '@/widgets/icons/paper_icon';
import { paperSettings , providePaperIcon } from '@/widgets/icons/paper_icon_slot';

// As once the screens that render react-native-paper's icons have loaded.
providePaperIcon(PaperIcon);

/** Wraps a component in the app's theme, as the root does. */
export function withTheme(children: ReactNode) {
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
