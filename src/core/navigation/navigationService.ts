import {
  CommonActions,
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { deepestRoute, type CurrentRoute } from './navigationState';
import type { ParamsArgument, RouteName } from './routeParams';
import { routePaths } from './routeTree';
import { nestedParams } from './switchRouter';

export type RootNavigator = NavigationContainerRef<ParamListBase>;
export type RouteParams = object | undefined;

let navigator: RootNavigator | null = null;
let waiting: (() => void)[] = [];

function ready(): RootNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/**
 * Follows the path down the navigators already shown and navigates in the first one whose active route
 * leaves it, so that the stacks on the way keep their screens (and a switch on the way changes branch).
 */
function navigateAlong(nav: RootNavigator, path: string[], params: RouteParams): void {
  let state: NavigationState | undefined = nav.getRootState();
  let depth = 0;
  while (state && depth < path.length - 1) {
    const active = state.routes[state.index];
    if (active?.name !== path[depth] || !active.state) break;
    state = active.state as NavigationState;
    depth += 1;
  }
  const action = CommonActions.navigate(path[depth], nestedParams(path.slice(depth + 1), params));
  nav.dispatch(state ? { ...action, target: state.key } : action);
}

function hasDrawer(state: NavigationState | undefined): boolean {
  let current = state;
  while (current) {
    if (current.type === 'drawer') return true;
    current = current.routes[current.index]?.state as NavigationState | undefined;
  }
  return false;
}

/** Navigation for effects and plain functions, by route name, without a screen at hand. */
export const navigationService = {
  /** The root view hands the navigator over once it is ready, and null when it goes away. */
  setTopLevelNavigator(next: RootNavigator | null): void {
    navigator = next;
    if (!ready()) return;
    const tasks = waiting;
    waiting = [];
    // One task's failure must not cost the others (a link's, a message's, the splash screen's own move).
    tasks.forEach((task) => {
      try {
        task();
      } catch (error) {
        if (__DEV__) console.error('A task waiting for the navigator failed:', error);
      }
    });
  },

  /** Runs a task now when the navigator is ready, else as soon as it is: a link or a message that comes
   * before the first screen waits for it. */
  whenReady(task: () => void): void {
    if (ready()) task();
    else waiting.push(task);
  },

  navigate<Name extends RouteName>(routeName: Name, ...[params]: ParamsArgument<Name>): void {
    const nav = ready();
    const path = routePaths.get(routeName);
    if (nav && path) navigateAlong(nav, path, params);
  },

  goBack(): void {
    const nav = ready();
    if (nav?.canGoBack()) nav.goBack();
  },

  toggleDrawer(): void {
    const nav = ready();
    if (nav && hasDrawer(nav.getRootState())) nav.dispatch(DrawerActions.toggleDrawer());
  },

  getCurrentRoute(): CurrentRoute | null {
    const nav = ready();
    return nav ? deepestRoute(nav.getRootState()) : null;
  },
};
