import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

import { routePaths, switchRoutes } from './routeTree';

type NestedParams = object | undefined;

/**
 * Params that walk the rest of a path down the nested navigators to the screen; `holder` is the route whose
 * navigator reads them. A stack or the tabs shown for the first time keep their first screen beneath the
 * one named, so that a screen opened from afar (a link, an effect) has a way back. A switch keeps no history.
 */
export function nestedParams(holder: string, rest: string[], params: NestedParams): NestedParams {
  if (rest.length === 0) return params;
  const [screen, ...deeper] = rest;
  const walk = { screen, params: nestedParams(screen, deeper, params) };
  return switchRoutes.has(holder) ? walk : { ...walk, initial: false };
}

function startsWith(path: string[], prefix: string[]): boolean {
  return prefix.every((name, index) => path[index] === name);
}

/** The branch of this switch that holds a deeper route, with the params that lead down to it. */
function resolve(switchPath: string[], name: string, params: object | undefined) {
  const path = routePaths.get(name);
  if (!path || path.length <= switchPath.length || !startsWith(path, switchPath)) return { branch: null };
  const [branch, ...rest] = path.slice(switchPath.length);
  return { branch, branchParams: nestedParams(branch, rest, params) };
}

/**
 * Gives a stack the switch behaviour: one branch at a time and no history. A navigation to any route below
 * this switch, however deep and whether or not its navigator is shown yet, picks the branch that holds it:
 * another branch replaces the current one, the current branch is navigated within.
 */
export function switchRouter(switchPath: string[]) {
  return <Action extends NavigationAction>(
    original: Router<StackNavigationState<ParamListBase>, Action>,
  ): Partial<Router<StackNavigationState<ParamListBase>, Action>> => ({
    getStateForAction(state, action, options: RouterConfigOptions) {
      if (action.type !== 'NAVIGATE' || !action.payload || !('name' in action.payload)) {
        return original.getStateForAction(state, action, options);
      }
      const { name, params } = action.payload as { name: string; params?: object };
      const { branch, branchParams } = state.routeNames.includes(name)
        ? { branch: name, branchParams: params }
        : resolve(switchPath, name, params);
      if (!branch) return null;
      const next =
        state.routes[state.index]?.name === branch
          ? CommonActions.navigate(branch, branchParams)
          : CommonActions.reset({ index: 0, routes: [{ name: branch, params: branchParams }] });
      return original.getStateForAction(state, next as Action, options);
    },
  });
}
