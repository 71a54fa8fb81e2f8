import type { RouteName } from './routeParams';

/**
 * The app's screens by registry name. The app's screen registry fills it in (`declare module`), so that the
 * tree names only screens that exist without this layer importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenComponents {}

export type ScreenName = keyof ScreenComponents;

export type NavigatorKind = 'switch' | 'stack' | 'tabs' | 'drawer';

export interface RouteNode {
  name: RouteName;
  /** The registry screen this route shows, or absent when it holds a navigator. */
  screen?: ScreenName;
  navigator?: NavigatorNode;
  initialParams?: Record<string, unknown>;
}

export interface NavigatorNode {
  kind: NavigatorKind;
  routes: RouteNode[];
  initialRouteName?: RouteName;
  /** Stacks that show their back button without the previous screen's title. */
  noBackLabel?: boolean;
  /** Stacks whose header titles stand in the middle. */
  centredTitles?: boolean;
  /** Stacks whose first screen has the drawer's menu button at the right of its header. */
  menuButton?: boolean;
}

/** A route showing the registry screen of the same name. */
const same = (screen: ScreenName & RouteName): RouteNode => ({ name: screen, screen });
const stackOf = (screens: (ScreenName & RouteName)[], noBackLabel = false): NavigatorNode => ({
  kind: 'stack',
  routes: screens.map(same),
  noBackLabel,
});

const homeTabs: NavigatorNode = {
  kind: 'tabs',
  initialRouteName: 'Home',
  // Tabs run left to right in this order.
  routes: [
    {
      name: 'Profile',
      navigator: stackOf([
        'Profile',
        'Credit',
        'AddCredit',
        'CreditTransactions',
        'NotificationsSettings',
        'Help',
        'Tos',
        'About',
        'Messages',
        'Message',
      ]),
    },
    { name: 'MyOrders', navigator: stackOf(['MyOrders', 'OrderDetail', 'Factor'], true) },
    { name: 'Search', navigator: stackOf(['Search']) },
    { name: 'Home', navigator: stackOf(['Recommendation']) },
  ],
};

const eventStack = stackOf(
  [
    'Event',
    'EventDescription',
    'Order',
    'AfterOrder',
    'Report',
    'OrganizerContact',
    'OrganizerEvents',
    'Survey',
  ],
  true,
);

/** A stack of the networking drawer: titles centred, and the drawer's menu on the first screen. */
const drawerStack = (
  screens: (ScreenName & RouteName)[],
  { menuButton = true, noBackLabel = false } = {},
): NavigatorNode => ({ ...stackOf(screens, noBackLabel), centredTitles: true, menuButton });

const mivraDrawer: NavigatorNode = {
  kind: 'drawer',
  initialRouteName: 'Dashboard',
  // The items from the top of the drawer down.
  routes: [
    { name: 'UpdateUser', navigator: drawerStack(['UpdateMivraProfile']) },
    {
      name: 'Dashboard',
      navigator: drawerStack(
        [
          'DashboardMivra',
          'Speakers',
          'Speaker',
          'Organizers',
          'Sponsors',
          'Faq',
          'Gallery',
          'Scheduling',
          'Description',
        ],
        { noBackLabel: true },
      ),
    },
    { name: 'Attendees', navigator: drawerStack(['AttendeesMivra']) },
    { name: 'Chats', navigator: drawerStack(['Chats']) },
    { name: 'Feeds', navigator: drawerStack(['Feeds']) },
    // The address screen has its own back arrow in place of the menu.
    { name: 'EventAddress', navigator: drawerStack(['EventAddress'], { menuButton: false }) },
  ],
};

const appStack: NavigatorNode = {
  kind: 'stack',
  noBackLabel: true,
  routes: [
    { name: 'Home', navigator: homeTabs },
    { name: 'Event', navigator: eventStack },
    same('SearchResult'),
    same('UpdateUser'),
    same('MobileConfirmation'),
    same('Favorite'),
    same('Feedback'),
    same('Categories'),
    { name: 'Mivra', navigator: mivraDrawer },
    same('MivraAuthLoading'),
    { name: 'MivraVerifyMobile', screen: 'VerifyMobile' },
    same('MivraQuickProfile'),
    { name: 'Attendee', screen: 'AttendeeMivra' },
    same('Chat'),
    same('OrganizerContact'),
    same('OrganizerEvents'),
    same('MyEvents'),
  ],
};

const authSwitch: NavigatorNode = {
  kind: 'switch',
  routes: [
    same('AppIntro'),
    {
      name: 'AuthNavigator',
      navigator: stackOf(['Login', 'EmailLogin', 'MobileLoginVerification', 'ResetPassword']),
    },
    {
      name: 'QuickProfileNavigator',
      navigator: {
        kind: 'stack',
        routes: [{ name: 'QuickProfile', screen: 'QuickProfile', initialParams: { title: '' } }],
      },
    },
  ],
};

/** The root's branch of the signed-in area: the tabs and every screen over them. */
export const SIGNED_IN_BRANCH = 'App';

/** The whole navigator tree; the navigators and the navigation service both read it. */
export const routeTree: NavigatorNode = {
  kind: 'switch',
  routes: [
    { name: 'AuthLoading', screen: 'Splash' },
    { name: SIGNED_IN_BRANCH, navigator: appStack },
    { name: 'Auth', navigator: authSwitch },
  ],
};

export function initialRoute(node: NavigatorNode): RouteNode {
  return node.routes.find((route) => route.name === node.initialRouteName) ?? node.routes[0];
}

/**
 * The path from the root to every route name. A name that occurs more than once goes to its shallowest
 * place (the app stack's `Home`, not the tab's), and a route holding a navigator is followed down its initial
 * routes to a screen, so that params reach the screen that reads them.
 */
function buildRoutePaths(root: NavigatorNode): Map<string, string[]> {
  const paths = new Map<string, string[]>();
  let level: { node: NavigatorNode; path: string[] }[] = [{ node: root, path: [] }];
  while (level.length > 0) {
    const next: typeof level = [];
    for (const { node, path } of level) {
      for (const route of node.routes) {
        const routePath = [...path, route.name];
        if (!paths.has(route.name)) paths.set(route.name, [...routePath, ...initialPath(route)]);
        if (route.navigator) next.push({ node: route.navigator, path: routePath });
      }
    }
    level = next;
  }
  return paths;
}

function initialPath(route: RouteNode): string[] {
  if (!route.navigator) return [];
  const first = initialRoute(route.navigator);
  return [first.name, ...initialPath(first)];
}

export const routePaths = buildRoutePaths(routeTree);

function routesHoldingSwitches(node: NavigatorNode): string[] {
  return node.routes.flatMap((route) => {
    if (!route.navigator) return [];
    const own = route.navigator.kind === 'switch' ? [route.name] : [];
    return [...own, ...routesHoldingSwitches(route.navigator)];
  });
}

/** The routes whose navigator is a switch. */
export const switchRoutes = new Set(routesHoldingSwitches(routeTree));

/** The navigator that the route at the end of `path` holds, if it holds one. */
export function navigatorAt(path: string[]): NavigatorNode | undefined {
  let node: NavigatorNode | undefined = routeTree;
  let held: NavigatorNode | undefined;
  for (const name of path) {
    held = node?.routes.find((route) => route.name === name)?.navigator;
    node = held;
  }
  return held;
}

function screenRoutesOf(node: NavigatorNode): RouteName[] {
  return node.routes.flatMap((route) => (route.navigator ? screenRoutesOf(route.navigator) : [route.name]));
}

/** The routes that show a screen inside the navigator the route `name` holds, at every depth. */
export function screenRoutesWithin(name: RouteName): RouteName[] {
  const path = routePaths.get(name);
  const navigator = path ? navigatorAt(path.slice(0, path.indexOf(name) + 1)) : undefined;
  return navigator ? screenRoutesOf(navigator) : [];
}
