import * as Notifications from 'expo-notifications';

import { pushBinding } from './pushBinding';

jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const tapOn = (identifier: string, data: object) =>
  ({ notification: { request: { identifier, content: { title: 'پیام', body: null, data } } } }) as never;

let tapListener: (response: Notifications.NotificationResponse) => void = () => undefined;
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
    tapListener(tapOn('a', { type: 'x' }));
    expect(tapped).not.toHaveBeenCalled();
  });

  it('is handed on once when the tap listener hears it first', async () => {
    const tapped = jest.fn();
    pushBinding.onNotificationOpened(tapped);
    tapListener(tapOn('b', { type: 'x' }));
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(tapOn('b', { type: 'x' }));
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
