import { CommonActions } from '@react-navigation/native';

import { LayerRouter, openLayersOf, type LayerAction, type LayerName, type LayerState } from './layer_router';

const router = LayerRouter();
const options = { routeNames: ['layered'], routeParamList: {}, routeGetIdList: {} };

const open = (name: LayerName): LayerAction => ({ type: 'OPEN_LAYER', payload: { name } });
const close = (name: LayerName): LayerAction => ({ type: 'CLOSE_LAYER', payload: { name } });

/** Applies the actions in turn; `null` where the router leaves an action to its parent. */
function run(...actions: LayerAction[]): LayerState | null {
  let state: LayerState | null = router.getInitialState(options);
  for (const action of actions) {
    if (!state) return null;
    state = router.getStateForAction(state, action, options) as LayerState | null;
  }
  return state;
}

describe('the layer router', () => {
  it('starts with the screen alone and no layer open', () => {
    const state = router.getInitialState(options);
    expect(state.routes.map((route) => route.name)).toEqual(['layered']);
    expect(openLayersOf(state)).toEqual([]);
  });

  it.each`
    case                                               | actions                                                         | layers
    ${'opening stacks layers in order'}                | ${[open('panel'), open('drawer')]}                              | ${['panel', 'drawer']}
    ${'opening an open layer again changes nothing'}   | ${[open('drawer'), open('drawer')]}                             | ${['drawer']}
    ${'back closes the top layer first'}               | ${[open('panel'), open('drawer'), CommonActions.goBack()]}     | ${['panel']}
    ${'closing takes out that layer only'}             | ${[open('panel'), open('drawer'), close('panel')]}              | ${['drawer']}
    ${'closing a closed layer changes nothing'}        | ${[open('dialog'), close('drawer')]}                            | ${['dialog']}
  `('$case', ({ actions, layers }: { actions: LayerAction[]; layers: LayerName[] }) => {
    expect(openLayersOf(run(...actions)!)).toEqual(layers);
  });

  it('hands the back action on to the stack once no layer is open', () => {
    expect(run(CommonActions.goBack())).toBeNull();
    expect(run(open('panel'), CommonActions.goBack(), CommonActions.goBack())).toBeNull();
  });

  it('leaves moves between screens to the stack', () => {
    expect(run(CommonActions.navigate('/introScreen'))).toBeNull();
  });

  it('gives a screen reached by its path a fresh state with no layer open', () => {
    const state = router.getRehydratedState({ routes: [{ name: 'layered' }] }, options);
    expect(state.stale).toBe(false);
    expect(openLayersOf(state)).toEqual([]);
    expect(state.history).toEqual([{ type: 'route', key: state.routes[0]!.key }]);
  });
});
