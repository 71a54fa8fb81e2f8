import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStore } from '../core/store/createAppStore';

export type TestStore = AppStore['store'];

export interface StoreRender extends RenderResult {
  store: TestStore;
  persistor: Persistor;
}

export interface StoreOptions {
  /** Actions dispatched before the first render, to put slices in the state a test needs. */
  actions?: UnknownAction[];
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

function storeWith(actions: UnknownAction[] = []) {
  const { store, persistor } = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return { store, persistor };
}

/** Renders any element inside the real store (every slice and watcher) and a navigation container. */
export function renderWithStore(ui: ReactElement, options: StoreOptions = {}): StoreRender {
  const { store, persistor } = storeWith(options.actions);
  const result = render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
  return { ...result, store, persistor };
}

export interface ScreenOptions extends StoreOptions {
  params?: object;
  /** The route name the screen is mounted under; its component's name by default. */
  routeName?: string;
}

/** Renders one screen as a navigator shows it, with its `navigation` and `route` props. */
export function renderScreen(Screen: ComponentType<never>, options: ScreenOptions = {}): StoreRender {
  const Stack = createStackNavigator();
  const name = options.routeName ?? (Screen.displayName || Screen.name || 'Screen');
  return renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={options.params} />
    </Stack.Navigator>,
    options,
  );
}
