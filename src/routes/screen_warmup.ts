import type { RouteName } from './route_names';
import { Routes } from './routes';

/** Every screen in the order the road through the app reaches it. */
const roadOrder: readonly RouteName[] = [
  '/splashScreen',
  '/onboardScreen',
  '/introScreen',
  '/termsAndConditionScreen',
  '/authScreen',
  '/dashboardScreen',
  '/premiumPage',
  '/requestSongScreen',
  '/aboutUsScreen',
  '/followUsScreen',
  '/favouriteScreen',
];

const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 500 }) : setTimeout(task, 50);

let warming: 'next' | 'all' | undefined;

/**
 * Fetches and starts, one at a time in idle moments, the screens not loaded yet, so that no move
 * waits for one. Called whenever a screen has come on show. While the splash shows, only
 * onboarding, which follows it; from the first other screen on, all the rest, along the road.
 */
export function warmUpScreens(shown: RouteName): void {
  const wanted = shown === '/splashScreen' ? 'next' : 'all';
  if (warming === 'all' || warming === wanted) return;
  warming = wanted;
  const queue = wanted === 'next' ? ['/onboardScreen' as const] : roadOrder.filter((name) => name !== shown);
  const loadNext = (): void => {
    const name = queue.shift();
    if (!name) return;
    whenIdle(() => {
      // A screen that fails to load is fetched again when a move asks for it.
      void Routes.load(name).then(loadNext, loadNext);
    });
  };
  loadNext();
}
