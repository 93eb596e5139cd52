import type { TextStyle } from 'react-native';

import { roboto } from '@/theme/roboto';

/** The labels of the app's tab bars. */
export const tabLabelStyle: TextStyle = { ...roboto('500'), fontSize: 14 };

/** An unselected tab's label is the selected label's colour at this share of its opacity. */
export const unselectedLabelOpacity = 0.7;
