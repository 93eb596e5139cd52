import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { pushAndClear, type AppNavigation } from '@/routes/navigator_moves';

/** The close action of a drawer page: it leaves a fresh dashboard alone on the stack. */
export function useCloseToDashboard(): () => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => pushAndClear(navigation, '/dashboardScreen'), [navigation]);
}
