import { startTransition, useEffect, useState } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each library is started on purpose, one per task */
// The large pieces the first screen needs, each started in a browser task of its own while the
// page's static launch screen is on show. Started all at once, on first use, they hold a slow
// phone's browser for one long stretch; one at a time, it stays free to handle input in between.
// (react-native-paper comes in parts, so the part is what is required.)
const stages: (() => unknown)[] = [
  () => require('react-native-safe-area-context'),
  () => require('@/theme/app_theme'),
  // The path react-native-paper's import plugin maps its provider to (see babel.config.js).
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@/routes/app_stack'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let started: Promise<void> | undefined;

function startLibraries(): Promise<void> {
  started ??= stages.reduce<Promise<void>>(
    (previous, stage) =>
      previous.then(nextTask).then(() => {
        stage();
      }),
    Promise.resolve(),
  );
  return started;
}

/**
 * Whether the libraries are started and the app may render its tree. That first render is a
 * transition, which React does in short slices too.
 */
export function useStagedStart(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startLibraries().then(() => mounted && startTransition(() => setReady(true)));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
