import type {
  CommonNavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

/** Things a screen raises over itself that the back action lowers first. */
export type LayerName = 'drawer' | 'panel' | 'dialog';

type HistoryEntry = { type: 'route'; key: string } | { type: 'layer'; name: LayerName };

export type LayerState = Omit<NavigationState<ParamListBase>, 'history' | 'type'> & {
  type: 'layers';
  history: HistoryEntry[];
};

export type LayerAction =
  | CommonNavigationAction
  | { type: 'OPEN_LAYER' | 'CLOSE_LAYER'; payload: { name: LayerName }; source?: string; target?: string };

let keyCount = 0;
const newKey = (prefix: string) => `${prefix}-${++keyCount}`;

/** The layers open in this state, lowest first. */
export function openLayersOf(state: Pick<LayerState, 'history'>): LayerName[] {
  return state.history.flatMap((entry) => (entry.type === 'layer' ? [entry.name] : []));
}

function initialState({ routeNames, routeParamList }: RouterConfigOptions): LayerState {
  const name = routeNames[0]!;
  const route = { key: newKey(name), name, params: routeParamList[name] };
  return {
    stale: false,
    type: 'layers',
    key: newKey('layers'),
    index: 0,
    routeNames,
    routes: [route],
    history: [{ type: 'route', key: route.key }],
  };
}

/**
 * Keeps one screen and, in its history, the layers open over it. Each open layer is an entry of
 * the history, so the back action (Android's button, the browser's back) closes the top layer
 * before it leaves the screen, and a screen pushed on top comes back with its layers as they were.
 */
export function LayerRouter(): Router<LayerState, LayerAction> {
  return {
    type: 'layers',

    getInitialState: initialState,

    getRehydratedState(partial: PartialState<LayerState> | LayerState, options: RouterConfigOptions) {
      if (partial.stale === false) return partial;
      const fresh = initialState(options);
      const given = partial.routes?.[0];
      if (!given) return fresh;
      const route = { ...fresh.routes[0]!, ...given, key: given.key ?? fresh.routes[0]!.key };
      return { ...fresh, routes: [route], history: [{ type: 'route', key: route.key }] };
    },

    getStateForRouteNamesChange: (state) => state,

    getStateForRouteFocus: (state) => state,

    getStateForAction(state, action) {
      switch (action.type) {
        case 'OPEN_LAYER': {
          const { name } = action.payload;
          if (openLayersOf(state).includes(name)) return state;
          return { ...state, history: [...state.history, { type: 'layer', name }] };
        }
        case 'CLOSE_LAYER': {
          const { name } = action.payload;
          if (!openLayersOf(state).includes(name)) return state;
          return {
            ...state,
            history: state.history.filter((entry) => entry.type === 'route' || entry.name !== name),
          };
        }
        case 'GO_BACK':
          if (state.history.length <= 1) return null;
          return { ...state, history: state.history.slice(0, -1) };
        default:
          return null;
      }
    },

    shouldActionChangeFocus: () => false,
  };
}
