/*
 * Mounts the tab strip on a store built from the app's root reducer and checks two outputs: the
 * key passed to `handleClick` and the key left in `state.tabs.activeKey`. Each case makes its own
 * store, so a choice carries over from one strip to another just where a case renders twice on the
 * same store. Selection is read from the accessibility state, as a screen reader would get it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/app/store/rootReducer';
import { logout } from '@/core/auth';

import { Tabs } from './Tabs';

const tabs = [
  { key: 'feed', label: 'فید' },
  { key: 'twitter', label: 'توییتر' },
];

function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Without the thunk middleware a dispatched function throws instead of running, so what these
    // cases dispatch must be plain action objects.
    middleware: (d) => d({ thunk: false, serializableCheck: false }),
  });
}

/**
 * `props` is spread after the defaults, so a case can override `isReady` or `defaultActiveKey` and
 * keep the rest.
 */
function renderTabs(store: ReturnType<typeof makeStore>, props: Partial<Parameters<typeof Tabs>[0]> = {}) {
  const handleClick = jest.fn();
  const view = render(
    <Provider store={store}>
      <Tabs tabs={tabs} defaultActiveKey="feed" handleClick={handleClick} isReady {...props} />
    </Provider>,
  );
  return { handleClick, view };
}

/**
 * The label is matched as a pattern, so the tab's accessible name may hold more than the label
 * itself.
 */
const selected = (label: string) =>
  screen.getByRole('tab', { name: new RegExp(label) }).props.accessibilityState.selected;

describe('Tabs', () => {
  it('starts on the default, then a later strip restores the tab last pressed', () => {
    const store = makeStore();
    const first = renderTabs(store);
    expect(first.handleClick).toHaveBeenCalledWith('feed');
    fireEvent.press(screen.getByText(/توییتر/));
    expect(store.getState().tabs.activeKey).toBe('twitter');
    // With the first strip gone, the second can learn of 'twitter' from the store alone.
    first.view.unmount();

    // The default is still 'feed' and the strip is not ready, yet the stored key wins because it
    // matches one of the tabs.
    const second = renderTabs(store, { isReady: false });
    expect(second.handleClick).toHaveBeenCalledWith('twitter');
    expect(selected('توییتر')).toBe(true);
    expect(selected('فید')).toBe(false);
  });

  it('stores nothing and ignores presses while not ready with no stored match', () => {
    const store = makeStore();
    const { handleClick } = renderTabs(store, { isReady: false });
    fireEvent.press(screen.getByText(/توییتر/));
    expect(handleClick).not.toHaveBeenCalled();
    expect(store.getState().tabs.activeKey).toBe('');
  });

  it('stores a default that is not among the tabs, drawing none active', () => {
    const store = makeStore();
    const { handleClick } = renderTabs(store, { defaultActiveKey: 'other' });
    expect(handleClick).toHaveBeenCalledWith('other');
    expect(selected('فید')).toBe(false);
    expect(selected('توییتر')).toBe(false);
  });

  it('forgets the tab on sign-out', () => {
    const store = makeStore();
    renderTabs(store, { defaultActiveKey: 'twitter' });
    // The strip is still mounted when the key is cleared, so the check below also shows that it
    // does not store its default again.
    act(() => {
      store.dispatch(logout());
    });
    expect(store.getState().tabs.activeKey).toBe('');
  });
});
