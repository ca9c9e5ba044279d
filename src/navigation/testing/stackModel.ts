import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';

type State = StackNavigationState<ParamListBase>;

/** A screen's navigation for tests, backed by the real stack router: every call moves `routes()` as the app would. */
export type StackModel = {
  navigation: Record<string, unknown>;
  /** The stack's routes, bottom first. */
  routes: () => { name: string; params?: object }[];
  names: () => string[];
  /** Actions the stack could not handle: in the app they bubble past the root and do nothing. */
  unhandled: NavigationAction[];
};

/**
 * One stack (`routeNames` its screens, `open` the routes open, bottom first). Its navigation is also its own
 * parent, so a screen deep in a flow that reaches for the root stack lands on the same model.
 */
export function stackModel(routeNames: string[], open: string[]): StackModel {
  const router = StackRouter({});
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  let state: State = {
    ...router.getInitialState(options),
    routes: open.map((name, index) => ({ key: `${name}-${index}`, name })),
    index: open.length - 1,
  };
  const unhandled: NavigationAction[] = [];
  const apply = (action: NavigationAction) => {
    const next = router.getStateForAction(state, action as Parameters<typeof router.getStateForAction>[1], options);
    if (next === null) unhandled.push(action);
    else state = router.getRehydratedState(next as PartialState<State>, options);
  };
  const navigation: Record<string, unknown> = {
    navigate: (name: string, params?: object) => apply(CommonActions.navigate(name, params)),
    push: (name: string, params?: object) => apply(StackActions.push(name, params)),
    popTo: (name: string, params?: object) => apply(StackActions.popTo(name, params)),
    pop: (count?: number) => apply(StackActions.pop(count)),
    popToTop: () => apply(StackActions.popToTop()),
    goBack: () => apply(CommonActions.goBack()),
    reset: (next: State) => apply(CommonActions.reset(next)),
    replace: (name: string, params?: object) => apply(StackActions.replace(name, params)),
    dispatch: (action: NavigationAction | ((current: State) => NavigationAction)) => apply(typeof action === 'function' ? action(state) : action),
    canGoBack: () => state.index > 0,
    getState: () => state,
    isFocused: () => true,
    setParams: () => undefined,
    setOptions: () => undefined,
    addListener: () => () => undefined,
  };
  navigation.getParent = () => navigation;
  return {
    navigation,
    routes: () => state.routes.map(({ name, params }) => ({ name, ...(params ? { params } : {}) })),
    names: () => state.routes.map((route) => route.name),
    unhandled,
  };
}
