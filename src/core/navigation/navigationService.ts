import {
  CommonActions,
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { deepestRoute, type CurrentRoute } from './navigationState';
import type { ParamsArgument, RouteName } from './routeParams';
import { navigatorAt, routePaths, SIGNED_IN_BRANCH } from './routeTree';
import { nestedParams } from './switchRouter';

export type RootNavigator = NavigationContainerRef<ParamListBase>;
export type RouteParams = object | undefined;

let navigator: RootNavigator | null = null;
let waiting: (() => void)[] = [];
let waitingForSignedIn: (() => void)[] = [];
let stopWatching: (() => void) | null = null;

function ready(): RootNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

// One task's failure must not cost the others (a link's, a message's, the splash screen's own move).
function runAll(tasks: (() => void)[]): void {
  tasks.forEach((task) => {
    try {
      task();
    } catch (error) {
      if (__DEV__) console.error('A task waiting for the navigator failed:', error);
    }
  });
}

/** The signed-in branch is shown, with its own navigator in place: past the splash, the sign-in and the wizard. */
function signedInBranchShown(nav: RootNavigator): boolean {
  const state = nav.getRootState();
  const active = state?.routes[state.index];
  return active?.name === SIGNED_IN_BRANCH && active.state !== undefined;
}

function runSignedInTasks(): void {
  const nav = ready();
  if (!nav || waitingForSignedIn.length === 0 || !signedInBranchShown(nav)) return;
  const tasks = waitingForSignedIn;
  waitingForSignedIn = [];
  runAll(tasks);
}

type Route = NavigationState['routes'][number];

/**
 * The screen an earlier navigation of the same turn sent into a stack that is not drawn yet: it waits in the
 * params of the stack's route until the stack mounts.
 */
function waitingScreen(
  route: Route | undefined,
  stackPath: string[],
): { name: string; params?: object } | null {
  if (!route || route.state || navigatorAt(stackPath)?.kind !== 'stack') return null;
  const { screen, params } = (route.params ?? {}) as { screen?: unknown; params?: object };
  return typeof screen === 'string' ? { name: screen, params } : null;
}

/**
 * Follows the path down the navigators already shown and navigates in the first one whose active route
 * leaves it, so that the stacks on the way keep their screens (and a switch on the way changes branch). A
 * stack that an earlier navigation of the same turn is about to show keeps that screen beneath the new one,
 * as a link's screen over its event does.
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
  const active = state?.routes[state.index];
  const [screen, ...deeper] = path.slice(depth + 1);
  const waiting = active?.name === path[depth] ? waitingScreen(active, path.slice(0, depth + 1)) : null;
  const nested =
    waiting && screen && waiting.name !== screen
      ? {
          state: {
            index: 1,
            routes: [waiting, { name: screen, params: nestedParams(screen, deeper, params) }],
          },
        }
      : nestedParams(path[depth], path.slice(depth + 1), params);
  const action = CommonActions.navigate(path[depth], nested);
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
    stopWatching?.();
    navigator = next;
    stopWatching = next ? next.addListener('state', runSignedInTasks) : null;
    if (!ready()) return;
    const tasks = waiting;
    waiting = [];
    runAll(tasks);
    runSignedInTasks();
  },

  /** Runs a task now when the navigator is ready, else as soon as it is: a link or a message that comes
   * before the first screen waits for it. */
  whenReady(task: () => void): void {
    if (ready()) task();
    else waiting.push(task);
  },

  /**
   * Runs a task once the signed-in branch is shown: now when it is, else when the splash screen has gone on
   * to it, or a sign-in and the wizard have. Never while the update dialogs or the sign-in screens are up.
   */
  whenSignedInBranchShown(task: () => void): void {
    waitingForSignedIn.push(task);
    runSignedInTasks();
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
