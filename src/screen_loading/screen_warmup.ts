
import type { RouteName } from '@/routes/route_names';
import { routeNames } from '@/routes/route_table';
import { Routes } from '@/routes/routes';
import { runLaterModulesWhenIdle } from '@/utils/module_warmup';
import { whenIdle } from '@/utils/when_idle';

let warming = false;

/**
 * Fetches and starts, one at a time in idle moments, the screens not loaded yet, in the route
 * table's order (the order people first come to them), so that no move waits for one. Called
 * whenever a screen has come on show; starts with the first screen other than the splash.
 * (Onboarding, which follows the splash, the root takes up as it starts.)
 */
export function warmUpScreens(shown: RouteName): void {
  if (warming || shown === '/splashScreen') return;
  warming = true;
  const queue = routeNames.filter((name) => name !== shown);
  const loadNext = (): void => {
    const name = queue.shift();
    if (!name) {
      runLaterModulesWhenIdle();
      return;
    }
    whenIdle(() => {
      // A screen that fails to load is fetched again when a move asks for it.
      void Routes.load(name).then(loadNext, loadNext);
    }, 500);
  };
  loadNext();
}
