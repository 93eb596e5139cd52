import { Suspense, use, type ComponentType, type ReactElement } from 'react';

import { LogoScreen } from '@/widgets/logo/logo_screen';

import { RenderedAhead } from './rendered_ahead';

/**
 * One screen's code, which the web build may fetch apart from the launch's (see route_table),
 * with whatever else the screen needs before it can render as it should look.
 */
export interface ScreenChunk {
  /** Fetches and starts the screen's code, once; resolves when the screen can render. */
  load(): Promise<void>;
  /** Whether `load` has finished, so that the screen renders at once. */
  isLoaded(): boolean;
  /** The screen for the navigator: always the same component, rendered at once when loaded. */
  readonly Screen: ComponentType;
}

/**
 * A screen fetched on demand by `fetchScreen` (an `import()`), together with what `needs` waits
 * for (its fonts). A failed fetch is tried again on the next `load`.
 */
export function screenChunk(fetchScreen: () => Promise<ComponentType>, needs: () => Promise<void>): ScreenChunk {
  let loading: Promise<ComponentType> | undefined;
  let Loaded: ComponentType | undefined;
  // The same element every time: the navigator renders the screen again as it comes on show (a
  // screen rendered ahead), and an unchanged element leaves the screen's content as it is then.
  let loadedElement: ReactElement | undefined;
  const loadScreen = () => {
    loading ??= Promise.all([fetchScreen(), needs()]).then(
      ([Screen]) => (Loaded = Screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // Moves and launches wait for `load` first; this only covers a screen opened some other way
  // before its chunk arrived, such as the browser's forward to an entry of an earlier visit. The
  // logo stands in meanwhile, as at the launch, rather than a blank window.
  function AwaitScreen() {
    const Screen = use(loadScreen());
    return <Screen />;
  }
  function Screen() {
    if (Loaded)
      return (loadedElement ??= (
        <RenderedAhead>
          <Loaded />
        </RenderedAhead>
      ));
    return (
      <Suspense fallback={<LogoScreen />}>
        <AwaitScreen />
      </Suspense>
    );
  }

  return {
    load: () => loadScreen().then(() => undefined),
    isLoaded: () => Loaded !== undefined,
    Screen,
  };
}

