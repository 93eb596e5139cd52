// Library adaptation: docs/library-adaptations.md, "Metro's module registry, read to run the later
// screens' modules ahead".
// The bundler (Metro, with inline requires) runs each module the first time it is required, and
// most of a screen's modules are first required while React renders it: the dashboard's first
// render after "Sign In" would also run some two hundred modules of its libraries. The modules of
// the chunks fetched after the launch are noted as they arrive and run ahead, a few at a time in
// idle moments, once every screen is fetched (see screen_loading/screen_warmup). Metro's runtime defines modules
// through the global `__d` and requires them by id through `__r`; without those (or on Android and
// iOS, whose single bundle arrives before the app runs) nothing is noted and modules run when used.
import { whenIdle } from './when_idle';

type Define = (factory: unknown, moduleId: number, dependencyMap?: unknown) => void;
type Require = (moduleId: number) => unknown;
const metro = globalThis as { __d?: Define; __r?: Require };

const laterModules: number[] = [];

/** Notes every module defined from now on: call once, before any chunk is fetched. */
export function watchLaterModules(): void {
  const define = metro.__d;
  if (typeof define !== 'function' || typeof metro.__r !== 'function') return;
  metro.__d = (factory, moduleId, dependencyMap) => {
    laterModules.push(moduleId);
    define(factory, moduleId, dependencyMap);
  };
}

/** Runs the noted modules not run yet, in idle moments, until none are left. */
export function runLaterModulesWhenIdle(): void {
  const require = metro.__r;
  if (!require || laterModules.length === 0) return;
  const runSome = (deadline: IdleDeadline) => {
    while (laterModules.length > 0 && deadline.timeRemaining() > 1) {
      try {
        require(laterModules.shift()!);
      } catch {
        // A module that fails here fails again where it is used, and is reported there.
      }
    }
    if (laterModules.length > 0) whenIdle(runSome);
  };
  whenIdle(runSome);
}
