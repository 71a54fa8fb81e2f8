import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { type AppStore, createAppStore } from '../../core/store/createAppStore';

/** The navigation a sign-in screen is handed, with every call recorded. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
}

/** Renders a sign-in screen over the real store (reducers and watchers) with a recording navigation. */
export function renderSignInScreen<Params>(
  Screen: ComponentType<{ navigation: never; route: never }>,
  params?: Params,
  prepare: (store: AppStore['store']) => void = () => undefined,
) {
  const { store } = createAppStore();
  prepare(store);
  const navigation = fakeNavigation();
  const route = { key: 'test', name: 'test', params };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { ...view, store, navigation };
}
