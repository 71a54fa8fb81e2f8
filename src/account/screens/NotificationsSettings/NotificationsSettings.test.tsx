/*
 * Runs the notification settings screen against a fake server and checks which topics and icons it
 * draws, how a switch flips ahead of its reply and returns on refusal, and how failed loads are
 * handled. Each test registers its replies before opening the screen, because the screen loads as
 * soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationsSettings } from '@/account/screens/NotificationsSettings';
import { load, type Subscription } from '@/account/settings/settings';
import { loadSuccess } from '@/core/auth';
import { flash } from '@/core/flash';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { Icon } from '@/ui/icons';

const server = installFakeServer();
const SUBSCRIPTIONS = `${API}/subscriptions`;

/**
 * The first topic mixes channels that are on and off, the second has a channel the row knows no
 * icon for, and the third is of the organization level, which the screen must leave out.
 */
const topics: Subscription[] = [
  {
    value: 'event_reminder',
    label: 'یادآوری رویدادها',
    level: 'user',
    channels: [
      { value: 'email', subscribed: true },
      { value: 'sms', subscribed: false },
      { value: 'telegram', subscribed: false },
    ],
  },
  {
    value: 'bookmarks',
    label: 'نشان‌شده‌ها',
    level: 'user',
    channels: [{ value: 'push', subscribed: true }],
  },
  {
    value: 'sales',
    label: 'گزارش فروش',
    level: 'organization',
    channels: [{ value: 'email', subscribed: true }],
  },
];

let danger: jest.SpyInstance;
// Replaces the flash so that nothing is displayed and its calls can be counted; restoring after
// each test keeps one test's calls out of the next.
beforeEach(() => {
  danger = jest.spyOn(flash, 'danger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(NotificationsSettings, { actions: [loadSuccess({ user: testUser() })] });
/**
 * The label joins topic and channel as SubscriptionRow writes them, which is the only way to tell
 * the switches apart.
 */
const toggle = (name: string) => screen.getByLabelText(name);

describe('the notification settings', () => {
  it("shows the user's topics with a switch per channel, and an icon for the channels it knows", async () => {
    server.on('GET', SUBSCRIPTIONS, { body: { data: topics } });
    open();
    expect(await screen.findByText(shown('یادآوری رویدادها'))).toBeTruthy();
    // Checked after the awaited topic, since before the load is done this would hold for any list.
    expect(screen.queryByText(shown('گزارش فروش'))).toBeNull();
    expect(toggle('یادآوری رویدادها: ایمیل').props.value).toBe(true);
    expect(toggle('یادآوری رویدادها: پیامک').props.value).toBe(false);
    expect(toggle('نشان‌شده‌ها: push').props.value).toBe(true);
    // Four switches but three icons: push is not among the known channels, so it is labelled by
    // its raw value and gets no glyph.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual([
      'email',
      'message',
      'telegram',
    ]);
  });

  it('switches a channel on and sends it, and puts it back with a flash when refused', async () => {
    server.on('GET', SUBSCRIPTIONS, { body: { data: topics } });
    // The two replies are used up in order: the first change is accepted, the second refused.
    server.once('POST', SUBSCRIPTIONS, { body: { data: topics } });
    server.once('POST', SUBSCRIPTIONS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    open();
    await screen.findByText(shown('یادآوری رویدادها'));

    fireEvent(toggle('یادآوری رویدادها: پیامک'), 'valueChange', true);
    // Read with nothing awaited in between, so the switch has to flip before the server answers.
    expect(toggle('یادآوری رویدادها: پیامک').props.value).toBe(true);
    fireEvent(toggle('یادآوری رویدادها: تلگرام'), 'valueChange', true);
    await waitFor(() => expect(toggle('یادآوری رویدادها: تلگرام').props.value).toBe(false));

    // The refusal undoes the telegram switch alone; the sms one stays on, though the accepted
    // reply's body still lists it as off.
    expect(toggle('یادآوری رویدادها: پیامک').props.value).toBe(true);
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { events: { event_reminder: ['sms'] } },
      { events: { event_reminder: ['telegram'] } },
    ]);
    expect(danger).toHaveBeenCalledTimes(1);
  });

  it('offers to load again when nothing could be loaded', async () => {
    // The single failure meets the load on mount, and the standing reply meets the retry.
    server.once('GET', SUBSCRIPTIONS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    server.on('GET', SUBSCRIPTIONS, { body: { data: topics } });
    open();
    fireEvent.press(await screen.findByText(shown('بارگذاری دوباره')));
    expect(await screen.findByText(shown('یادآوری رویدادها'))).toBeTruthy();
  });

  it('keeps showing the topics it holds when a reload fails', async () => {
    server.once('GET', SUBSCRIPTIONS, { body: { data: topics } });
    server.once('GET', SUBSCRIPTIONS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    const { store } = open();
    await screen.findByText(shown('یادآوری رویدادها'));

    act(() => {
      store.dispatch(load());
    });
    // The spinner takes the place of the list during a reload, even though the topics are still
    // held.
    expect(screen.queryByText(shown('یادآوری رویدادها'))).toBeNull();
    expect(await screen.findByText(shown('یادآوری رویدادها'))).toBeTruthy();
    // The failed reload leaves loaded false, yet no retry is offered, because the screen asks
    // first whether it holds topics.
    expect(store.getState().settings.loaded).toBe(false);
    expect(screen.queryByText(shown('بارگذاری دوباره'))).toBeNull();
  });
});
