import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, memo, useContext, useLayoutEffect, useMemo, useRef, type ComponentType, type Context, type ReactNode } from 'react';

import { afterNextPaint } from '@/utils/after_next_paint';

import { LayerRouter, openLayersOf, type LayerAction, type LayerName, type LayerState } from './layer_router';

interface LayerMoves {
  open: (name: LayerName) => void;
  close: (name: LayerName) => void;
}

const LayerMovesContext = createContext<LayerMoves | undefined>(undefined);

// Each layer's open state has a context of its own, so that a layer opening or closing renders
// again only the components that show that layer, not every component of the screen.
const layerOpenContexts: Record<LayerName, Context<boolean>> = {
  drawer: createContext(false),
  panel: createContext(false),
  dialog: createContext(false),
};

function LayerOpenProviders({ openLayers, children }: { openLayers: readonly LayerName[]; children: ReactNode }) {
  return (Object.keys(layerOpenContexts) as LayerName[]).reduce<ReactNode>((inner, name) => {
    const { Provider } = layerOpenContexts[name];
    return <Provider value={openLayers.includes(name)}>{inner}</Provider>;
  }, children);
}

type NoEvents = Record<string, never>;
type LayerNavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, LayerState, object, NoEvents, unknown>;

function LayerNavigator({ children, screenOptions, screenListeners, id }: LayerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    LayerState,
    object,
    Record<string, never>,
    object,
    NoEvents
  >(LayerRouter, { id, children, screenOptions, screenListeners });
  // The router keeps the history object while no layer opens or closes.
  const { history } = state;
  const openLayers = useMemo(() => openLayersOf({ history }), [history]);
  // A screen rendered ahead gets new navigation helpers and a new state key for this navigator
  // when it comes on show. The moves stay the same through that, so that no control of the screen
  // renders again for it: they send to the navigator as it is when the tap comes.
  const latest = useRef({ navigation, key: state.key });
  useLayoutEffect(() => {
    latest.current = { navigation, key: state.key };
  }, [navigation, state.key]);
  const moves = useMemo(() => {
    // The layer's own motion starts at once; the history entry and the screen's render follow
    // once the frame after the tap or drag is painted (see after_next_paint).
    const send = (type: 'OPEN_LAYER' | 'CLOSE_LAYER') => (name: LayerName) =>
      afterNextPaint(() => {
        // eslint-disable-next-line react-hooks/refs -- read when a tap sends the move, never while rendering
        const { navigation: current, key } = latest.current;
        current.dispatch({ type, payload: { name }, target: key } satisfies LayerAction);
      });
    return { open: send('OPEN_LAYER'), close: send('CLOSE_LAYER') };
  }, []);
  const route = state.routes[state.index]!;
  return (
    <NavigationContent>
      <LayerMovesContext.Provider value={moves}>
        <LayerOpenProviders openLayers={openLayers}>{descriptors[route.key]!.render()}</LayerOpenProviders>
      </LayerMovesContext.Provider>
    </NavigationContent>
  );
}

const LayerStack = createNavigatorFactory(LayerNavigator)();

/** The name of the one screen inside a layer host; on the web it adds nothing to the path. */
export const layerScreenName = 'layered';

/** Wraps a screen so that the layers it raises live in the navigation history. */
export function withBackLayers(Screen: ComponentType): ComponentType {
  // The host's one route stays the same while layers open and close, so the screen is rendered
  // again only for the layers it shows itself. It takes no props, reading its navigation through
  // hooks, so the new helpers the navigator hands it as a screen rendered ahead comes on show do
  // not render it again either.
  const LayeredScreen = memo(Screen, () => true);
  function LayerHost() {
    return (
      <LayerStack.Navigator>
        <LayerStack.Screen name={layerScreenName} component={LayeredScreen} />
      </LayerStack.Navigator>
    );
  }
  LayerHost.displayName = `withBackLayers(${Screen.displayName ?? Screen.name})`;
  return LayerHost;
}

/**
 * Whether the layer is open, and how to open and close it. The back action closes the top layer
 * by itself; closing one any other way (a tap) goes through `close`.
 */
export function useBackLayer(name: LayerName) {
  const moves = useContext(LayerMovesContext);
  if (!moves) throw new Error('useBackLayer needs a screen wrapped in withBackLayers');
  const isOpen = useContext(layerOpenContexts[name]);
  const { open, close } = moves;
  const layerMoves = useMemo(() => ({ open: () => open(name), close: () => close(name) }), [open, close, name]);
  return { isOpen, ...layerMoves };
}
