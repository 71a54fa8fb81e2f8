import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { initialRoute, routeTree, type NavigatorNode, type RouteNode } from '@/core/navigation/routeTree';
import { switchRouter } from '@/core/navigation/switchRouter';
import {
  DRAWER_ACTIVE_BACKGROUND,
  DRAWER_OVERLAY,
  DRAWER_TINT,
  DRAWER_WIDTH,
} from '@/networking/drawer/drawerItems';
import { MenuButton } from '@/ui/baseKit/MenuButton';
import { Icon } from '@/ui/icons';
import { fontFaces, uiColors } from '@/ui/theme';

import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { screens } from './screenRegistry';
import { TAB_ACTIVE_TINT, TAB_ICON_SIZE, TAB_INACTIVE_TINT, TAB_LABEL_SIZE, tabItems } from './tabBar';

type Component = ComponentType<object>;

/** A screen may carry its own header options as a static `options`, as the navigators read them. */
function screenOptions(component: unknown): object | undefined {
  const { options } = component as { options?: object };
  return options;
}

/**
 * A nested navigator is built the first time it is shown, so a start runs only the navigators on its road
 * (the switches, on a first start) and none of the others' libraries.
 */
function nestedNavigator(node: NavigatorNode, path: string[]): Component {
  let Built: Component | undefined;
  function Nested(props: object) {
    Built ??= buildNavigator(node, path);
    return <Built {...props} />;
  }
  return Nested;
}

function routeComponent(route: RouteNode, path: string[]): Component {
  if (route.navigator) return nestedNavigator(route.navigator, [...path, route.name]);
  return screens[route.screen!] as Component;
}

interface Entry {
  route: RouteNode;
  component: Component;
}

function buildSwitch(node: NavigatorNode, entries: Entry[], path: string[]): Component {
  const Switch = createSwitchNavigator();
  const router = switchRouter(path);
  function SwitchNavigator() {
    return (
      <Switch.Navigator initialRouteName={initialRoute(node).name} UNSTABLE_router={router}>
        {entries.map(({ route, component }) => (
          <Switch.Screen key={route.name} name={route.name} component={component} />
        ))}
      </Switch.Navigator>
    );
  }
  return SwitchNavigator;
}

/** What a screen reader says for the header's back control. */
const BACK_LABEL = 'بازگشت';

/**
 * Every card is held to the window. On the web the stack would otherwise let a long page grow and scroll the
 * document, so a list would never see its end and would load every page at once; held, each screen scrolls
 * its own content, as on the phones.
 */
const cardStyle = { flex: 1 } as const;

const menuButton = () => <MenuButton />;

/** A screen's header options: its own static ones, and on a drawer stack's first screen the drawer's menu. */
function stackScreenOptions(node: NavigatorNode, route: RouteNode): object | undefined {
  if (route.navigator) return { headerShown: false };
  const own = screenOptions(screens[route.screen!]);
  if (!node.menuButton || route !== initialRoute(node)) return own;
  return { headerRight: menuButton, ...own };
}

function buildStack(node: NavigatorNode, entries: Entry[]): Component {
  const Stack = createStackNavigator();
  const stackOptions = {
    cardStyle,
    headerBackAccessibilityLabel: BACK_LABEL,
    ...(node.noBackLabel ? { headerBackButtonDisplayMode: 'minimal' as const } : {}),
    ...(node.centredTitles ? { headerTitleAlign: 'center' as const } : {}),
  };
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRoute(node).name} screenOptions={stackOptions}>
        {entries.map(({ route, component }) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={component}
            initialParams={route.initialParams}
            options={stackScreenOptions(node, route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

function buildTabs(node: NavigatorNode, entries: Entry[]): Component {
  const Tabs = createBottomTabNavigator();
  function TabNavigator() {
    return (
      <Tabs.Navigator
        initialRouteName={initialRoute(node).name}
        // Android's back leaves a tab for the home tab, never for the leftmost one.
        backBehavior="initialRoute"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: TAB_ACTIVE_TINT,
          tabBarInactiveTintColor: TAB_INACTIVE_TINT,
          tabBarLabelStyle: { fontSize: TAB_LABEL_SIZE, fontFamily: fontFaces.regular.family },
        }}
      >
        {entries.map(({ route, component }) => {
          const item = tabItems[route.name];
          return (
            <Tabs.Screen
              key={route.name}
              name={route.name}
              component={component}
              options={{
                tabBarLabel: item.label,
                tabBarIcon: ({ color }) => <Icon name={item.icon} size={TAB_ICON_SIZE} color={color} />,
              }}
            />
          );
        })}
      </Tabs.Navigator>
    );
  }
  return TabNavigator;
}

/** The networking drawer's own parts come with the later screens. */
const DrawerContent = lazyScreen('MivraDrawerContent');
const DrawerLabel = lazyScreen('MivraDrawerLabel');

const drawerOptions = {
  headerShown: false,
  drawerPosition: 'right',
  drawerStyle: { width: DRAWER_WIDTH, backgroundColor: uiColors.primaryColor },
  overlayColor: DRAWER_OVERLAY,
  drawerHideStatusBarOnOpen: true,
  drawerActiveTintColor: DRAWER_TINT,
  drawerInactiveTintColor: DRAWER_TINT,
  drawerActiveBackgroundColor: DRAWER_ACTIVE_BACKGROUND,
} as const;

/** The closed drawer waits beside the screen; held in, it can't be scrolled into view on the web. */
const drawerFrame = { flex: 1, overflow: 'hidden' } as const;

function buildDrawer(node: NavigatorNode, entries: Entry[]): Component {
  const Drawer = createDrawerNavigator();
  function DrawerNavigator() {
    return (
      <View style={drawerFrame}>
        <Drawer.Navigator
          initialRouteName={initialRoute(node).name}
          // Back from another item comes to the first one shown, and from there leaves the drawer.
          backBehavior="initialRoute"
          screenOptions={drawerOptions}
          drawerContent={(props) => <DrawerContent {...props} />}
        >
          {entries.map(({ route, component }) => (
            <Drawer.Screen
              key={route.name}
              name={route.name}
              component={component}
              options={{
                drawerLabel: ({ focused, color }) => (
                  <DrawerLabel route={route.name} focused={focused} color={color} />
                ),
              }}
            />
          ))}
        </Drawer.Navigator>
      </View>
    );
  }
  return DrawerNavigator;
}

const builders = { switch: buildSwitch, stack: buildStack, tabs: buildTabs, drawer: buildDrawer };

function buildNavigator(node: NavigatorNode, path: string[]): Component {
  const entries = node.routes.map((route) => ({ route, component: routeComponent(route, path) }));
  return builders[node.kind](node, entries, path);
}

/** The root switch with every navigator of the app below it, built once from the route tree. */
export const RootNavigator = buildNavigator(routeTree, []);
