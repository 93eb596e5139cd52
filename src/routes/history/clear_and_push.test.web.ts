import type { NavigationProp } from '@react-navigation/native';

import { clearAndPush } from './clear_and_push';
import { clearingStore } from './clearing_store';
import type { LayerName, LayerState } from '../layers/layer_router';
import type { RootStackParamList } from '../route_names';

type Action = { type: string; target?: string; payload?: { name?: string } };

/**
 * A stack of screens, the first with its layers, and the browser's history of the app: one entry
 * per screen and per open layer. Each move that steps back is answered, a moment later, as the
 * browser answers `history.go(-n)`: the entries left behind gone, and one `popstate`.
 */
function fakeApp(screens: string[], layers: LayerName[], { stuckLayer = false } = {}) {
  const layerState: LayerState = {
    type: 'layers',
    key: 'layers-1',
    stale: false,
    index: 0,
    routeNames: ['dashboard'],
    routes: [{ key: 'dashboard-1', name: 'dashboard' }],
    history: [{ type: 'route', key: 'dashboard-1' }, ...layers.map((name) => ({ type: 'layer' as const, name }))],
  };
  const app = {
    routes: screens.map((name, index) => ({ key: `${name}-${index}`, name, ...(index === 0 ? { state: layerState } : {}) })),
    historyLength: screens.length + layers.length,
    /** Each move, with the number of history entries there were when it was made. */
    moves: [] as string[],
  };
  const stepBack = (entries = 1) =>
    setTimeout(() => {
      app.historyLength -= entries;
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, 5);
  const navigation = {
    getState: () => ({ key: 'stack-1', routes: app.routes }),
    dispatch(action: Action) {
      app.moves.push(`${action.type} ${action.payload?.name ?? ''}→${action.target} at ${app.historyLength}`.replace(' →', '→'));
      if (action.type === 'POP_TO_TOP') {
        stepBack(app.routes.length - 1);
        app.routes = app.routes.slice(0, 1);
      } else if (action.type === 'GO_BACK') {
        if (!stuckLayer) layerState.history = layerState.history.slice(0, -1);
        stepBack();
      } else if (action.type === 'REPLACE') {
        app.routes = [{ key: 'fresh', name: action.payload!.name! }];
      }
    },
  };
  return { app, navigation: navigation as unknown as NavigationProp<RootStackParamList> };
}

const walkDone = () =>
  new Promise<void>((resolve) => {
    const unsubscribe = clearingStore.subscribe(() => {
      if (!clearingStore.isClearing()) {
        unsubscribe();
        resolve();
      }
    });
  });

describe('leaving one screen alone on the stack and in the history', () => {
  it('one screen, nothing raised: replaces it at once, with no walk and no stand-in', () => {
    const { app, navigation } = fakeApp(['dashboard'], []);
    const heard = jest.fn();
    const unsubscribe = clearingStore.subscribe(heard);
    clearAndPush(navigation, '/dashboardScreen');
    unsubscribe();
    expect(app.moves).toEqual(['REPLACE /dashboardScreen→stack-1 at 1']);
    expect(app.routes.map((route) => route.name)).toEqual(['/dashboardScreen']);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each<[string, string[], LayerName[], string[]]>([
    [
      'a pushed screen over an open drawer',
      ['dashboard', 'aboutUs'],
      ['drawer'],
      ['POP_TO_TOP→stack-1 at 3', 'GO_BACK→layers-1 at 2', 'REPLACE /dashboardScreen→stack-1 at 1'],
    ],
    [
      'two layers and two pushed screens',
      ['dashboard', 'premium', 'aboutUs'],
      ['drawer', 'panel'],
      ['POP_TO_TOP→stack-1 at 5', 'GO_BACK→layers-1 at 3', 'GO_BACK→layers-1 at 2', 'REPLACE /dashboardScreen→stack-1 at 1'],
    ],
  ])('%s: steps back one entry at a time, each after the browser arrived, then replaces', async (_, screens, layers, moves) => {
    const { app, navigation } = fakeApp(screens, layers);
    const done = walkDone();
    clearAndPush(navigation, '/dashboardScreen');
    await done;
    expect(app.moves).toEqual(moves);
    expect(app.routes.map((route) => route.name)).toEqual(['/dashboardScreen']);
  });

  it('stops at a layer that does not lower instead of waiting on it for ever', async () => {
    const { app, navigation } = fakeApp(['dashboard'], ['dialog'], { stuckLayer: true });
    const done = walkDone();
    clearAndPush(navigation, '/dashboardScreen');
    await done;
    expect(app.moves).toEqual(['GO_BACK→layers-1 at 2', 'REPLACE /dashboardScreen→stack-1 at 1']);
  });

  it('ignores a second call while the first is walking', async () => {
    const { app, navigation } = fakeApp(['dashboard', 'aboutUs'], []);
    const done = walkDone();
    clearAndPush(navigation, '/dashboardScreen');
    clearAndPush(navigation, '/dashboardScreen');
    await done;
    expect(app.moves).toEqual(['POP_TO_TOP→stack-1 at 2', 'REPLACE /dashboardScreen→stack-1 at 1']);
  });
});
