/*
 * Runs the real pushBinding against a mocked expo-notifications, so the tests play the device:
 * they answer the start query and call the listeners the binding registered. The binding keeps its
 * delivered taps, its channels and its handler flag in module state that outlives a test. Each tap
 * test therefore uses its own identifier, and a reused one would count as already delivered.
 */
import * as Notifications from 'expo-notifications';

import { pushBinding } from './pushBinding';

jest.unmock('./pushBinding');
jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  AndroidImportance: { HIGH: 4 },
}));

/**
 * The binding tells taps apart by the request identifier alone, so two calls with the same
 * identifier stand for one tap reported twice.
 */
const tapOn = (identifier: string, data: object) =>
  ({ notification: { request: { identifier, content: { title: 'پیام', body: null, data } } } }) as never;

let tapListener: (response: Notifications.NotificationResponse) => void = () => undefined;
// Catches the listener that onNotificationOpened registers, so a test can fire a tap by calling
// tapListener itself.
beforeEach(() => {
  jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
    tapListener = listener;
    return { remove: jest.fn() };
  });
});

describe('the tap that started the app', () => {
  it('is handed on once when the start query answers first', async () => {
    const tapped = jest.fn();
    pushBinding.onNotificationOpened(tapped);
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(tapOn('a', { type: 'x' }));
    expect(await pushBinding.getInitialNotification()).toMatchObject({ _data: { type: 'x' } });
    // The start query has already recorded 'a', so the listener drops this second report.
    tapListener(tapOn('a', { type: 'x' }));
    expect(tapped).not.toHaveBeenCalled();
  });

  it('is handed on once when the tap listener hears it first', async () => {
    const tapped = jest.fn();
    pushBinding.onNotificationOpened(tapped);
    tapListener(tapOn('b', { type: 'x' }));
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(tapOn('b', { type: 'x' }));
    // The listener recorded 'b' first, so the query answers null although the platform still
    // returns the tap.
    expect(await pushBinding.getInitialNotification()).toBeNull();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('has no data block when the message carries no data', async () => {
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(tapOn('c', {}));
    expect(await pushBinding.getInitialNotification()).toEqual({
      title: 'پیام',
      body: null,
      _data: undefined,
    });
  });
});

describe('the app’s own notifications', () => {
  // The trigger decides the origin: only type 'push' counts as remote, while null or a bare
  // channelId means the app displayed it.
  const received = (trigger: object | null) =>
    ({
      request: { identifier: 'n', trigger, content: { title: 'پیام', body: 'سلام', data: { type: 'x' } } },
    }) as never;

  it('are displayed on the channel the message names, which is made first', async () => {
    await pushBinding.displayNotification({
      title: 'پیام تازه',
      body: 'سلام',
      _data: { type: 'tavlo.chat.message', chatId: '9001' },
      android: { channelId: 'test-channel', smallIcon: 'ic_launcher' },
    });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'test-channel',
      expect.any(Object),
    );
    // The exact match also shows that smallIcon is not passed on; only the channel travels, inside
    // the trigger.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'پیام تازه', body: 'سلام', data: { type: 'tavlo.chat.message', chatId: '9001' } },
      trigger: { channelId: 'test-channel' },
    });
    // The handler is registered by the first display, not at import, so it can be read only after
    // displayNotification has run.
    const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0] as [
      Notifications.NotificationHandler,
    ];
    expect(await handleNotification(received(null))).toMatchObject({ shouldShowBanner: true });
    expect(await handleNotification(received({ type: 'push' }))).toMatchObject({ shouldShowBanner: false });
  });

  it('are not handed back as arriving messages; pushed ones are', () => {
    let arrive: (notification: Notifications.Notification) => void = () => undefined;
    jest.mocked(Notifications.addNotificationReceivedListener).mockImplementation((listener) => {
      arrive = listener;
      return { remove: jest.fn() };
    });
    const arrived = jest.fn();
    pushBinding.onMessage(arrived);
    arrive(received({ channelId: 'test-channel' }));
    arrive(received({ type: 'push' }));
    // Two notifications came in and one call is expected: the one with only a channelId was
    // filtered out.
    expect(arrived.mock.calls).toEqual([[{ title: 'پیام', body: 'سلام', _data: { type: 'x' } }]]);
  });
});
