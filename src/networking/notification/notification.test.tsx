/*
 * Checks that a tapped message whose routing does not navigate still leaves the start to the
 * splash screen. The app's store and the rendered splash run against a fake server, and the
 * message is dispatched either before the splash mounts or right after it. In both orders the
 * single navigation expected is the splash's own, to AppIntro.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Splash } from '@/app/screens/Splash';
import { createAppStore } from '@/app/store/createAppStore';
import { navigationService } from '@/core/navigation/navigationService';
import { installFakeServer } from '@/testing/fakeServer';

import { onMessage } from './notification';

const server = installFakeServer();
const chatMessage = {
  title: 'پیام تازه',
  _data: { type: 'tavlo.chat.message', senderUserId: '7', eventId: '3' },
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Runs the waiting task at once, since no navigation container is mounted here to become ready.
  jest.spyOn(navigationService, 'whenReady').mockImplementation((task) => task());
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const own = { latest_version: '2.14.4', force_to_update_versions: [] };
  server.on('GET', '/api/platform/apps/tirvo/configs', { body: { ios: own, android: own } });
});
afterEach(() => jest.restoreAllMocks());

describe('a push message', () => {
  it.each([
    ['before the splash screen checks the version', true],
    ['while the version check is under way', false],
  ])('tapped %s ends its handling without navigating, and the splash goes on', async (_case, early) => {
    const { store } = createAppStore();
    // Records the flag after each dispatch: it is true only for a while, so the final state alone
    // could not show that it was ever set.
    const handled = jest.fn();
    store.subscribe(() => handled(store.getState().notification.navigateThrough));
    if (early) store.dispatch(onMessage({ message: chatMessage, navigate: true }));
    render(
      <Provider store={store}>
        <Splash />
      </Provider>,
    );
    if (!early) act(() => void store.dispatch(onMessage({ message: chatMessage, navigate: true })));
    await waitFor(() => expect(navigate.mock.calls).toEqual([['AppIntro']]));

    expect(handled).toHaveBeenCalledWith(true);
    expect(store.getState().notification.navigateThrough).toBe(false);
  });
});
