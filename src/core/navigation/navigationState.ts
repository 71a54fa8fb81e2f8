/*
 * Finds the screen in view by following the active route of each nested navigator state down to
 * the last one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface CurrentRoute {
  routeName: string;
  params?: object;
}

interface StateRoute {
  name: string;
  params?: object;
  state?: AnyState;
}

function activeRoute(state: AnyState): StateRoute | undefined {
  // A partial state may lack its index; the last route then counts as active, so three routes give
  // 2. An empty list gives -1 and thus undefined.
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index] as StateRoute | undefined;
}

/** The deepest active route of a navigation state, through every nested navigator. */
export function deepestRoute(state: AnyState | undefined | null): CurrentRoute | null {
  if (!state) return null;
  let route = activeRoute(state);
  while (route?.state) {
    const child = activeRoute(route.state);
    // A nested state without an active route leaves its parent as the answer.
    if (!child) break;
    route = child;
  }
  return route ? { routeName: route.name, params: route.params } : null;
}

export function currentRouteName(state: AnyState | undefined | null): string | null {
  return deepestRoute(state)?.routeName ?? null;
}
