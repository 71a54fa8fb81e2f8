import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStore } from '@/app/store/createAppStore';

export type TestStore = AppStore['store'];

export interface StoreRender extends RenderResult {
  store: TestStore;
  persistor: Persistor;
  /** The container's navigation: where it stands now (`getCurrentRoute()`) and its 'state' events. */
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}

export interface StoreOptions {
  /** Actions dispatched before the first render, to put slices in the state a test needs. */
  actions?: UnknownAction[];
  /** Runs on the store after those actions, before the first render: for state a plain action can't set. */
  setUp?: (store: TestStore) => void;
  /** The navigation state to start from. */
  initialState?: InitialState;
}

/** Resolves once the saved slices are restored (or found absent). */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Lets freshly shown navigators run the first frames of their screen animations inside `act`: each frame is a
 * timer here, so no outcome of the app's own marks when they are done.
 */
export function screensSettled(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

function storeWith({ actions = [], setUp }: StoreOptions) {
  const { store, persistor } = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  setUp?.(store);
  return { store, persistor };
}

/** Renders any element inside the real store (every slice and watcher) and a navigation container. */
export function renderWithStore(ui: ReactElement, options: StoreOptions = {}): StoreRender {
  const { store, persistor } = storeWith(options);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={options.initialState}>
        {ui}
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store, persistor, navigation };
}

export interface ScreenOptions extends StoreOptions {
  params?: object;
  /** The route name the screen is mounted under; its component's name by default. */
  routeName?: string;
  /** Stand-in screens stacked beneath the screen, bottom first: where going back leads. */
  below?: string[];
  /** Further stand-in screens the stack knows: where the screen may navigate to. */
  routes?: string[];
}

const StandIn = () => null;

/** Renders one screen as a navigator shows it, with its `navigation` and `route` props. */
export function renderScreen(Screen: ComponentType<never>, options: ScreenOptions = {}): StoreRender {
  const Stack = createStackNavigator();
  const name = options.routeName ?? (Screen.displayName || Screen.name || 'Screen');
  const { below = [], routes = [] } = options;
  const initialState = below.length
    ? { routes: [...below.map((route) => ({ name: route })), { name, params: options.params }] }
    : undefined;
  return renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={options.params} />
      {[...below, ...routes].map((route) => (
        <Stack.Screen key={route} name={route} component={StandIn} />
      ))}
    </Stack.Navigator>,
    { ...options, initialState: options.initialState ?? initialState },
  );
}
