/*
 * Tests the bought-ticket page with a fake server, fake telemetry and a real navigator: loading
 * and retrying, what is drawn for different events, the networking area with its logged view, and
 * the event slot shared with other screens. Most tests go through a helper that registers the
 * replies, renders the page for a signed-in user and waits until the replies are handled, so they
 * assert on a settled page. Those that need the loading state or a store filled beforehand render
 * it themselves. The map link is tested on its own, as a plain function.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActivityIndicator, Linking } from 'react-native';

import { OrderDetail } from '@/account/screens/OrderDetail';
import { loadSuccess } from '@/core/auth';
import type { Event } from '@/core/domain/eventTypes';
import type { Order } from '@/core/domain/orderTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { load as loadEvent, loadSuccess as eventLoaded } from '@/event/event/event';
import { openMivra } from '@/networking/mivraUser/openMivra';
import { API, testUser } from '@/testing/accountFixtures';
import { eventRecord } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { flashes } from '@/testing/flashes';
import { attendeeRecord, boughtOrder } from '@/testing/orderFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { repliesHandled } from '@/testing/waitForStore';
import { Icon } from '@/ui/icons';

import { mapLink } from './mapLink';

// Wraps the one function in a mock so that a test can read its arguments, and leaves the rest of
// the module real. Inside the factory requireActual is needed, since an ordinary import would lead
// back to the mock.
jest.mock('@/networking/mivraUser/openMivra', () => {
  const actual = jest.requireActual('@/networking/mivraUser/openMivra');
  return { ...actual, openMivra: jest.fn(actual.openMivra) };
});
// Gives no result by itself; the copying test sets what the clipboard answers.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const server = installFakeServer();
const eventAt = (slug: string) => `${API}/events/${slug}`;
const user = testUser({ mobile: '09129876543', mobile_confirmed: true });

/**
 * The event's position and its city's differ slightly, as do the category's title and its
 * parent's, so a test can tell which of the two was used.
 */
const place = {
  address: 'تهران، خیابان ولیعصر، پلاک ۱۰',
  latitude: 35.7,
  longitude: 51.4,
  city: {
    data: { id: 1, slug: 'tehran', name: 'تهران', events_count: 3, latitude: 35.69, longitude: 51.39 },
  },
  category: { data: { title: 'برنامه‌نویسی', parent: { data: { title: 'فناوری' } } } },
};

const telemetry = installFakeTelemetry();
// The mock lives as long as the module, so its calls are cleared before each test.
beforeEach(() => {
  jest.mocked(openMivra).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** The platform answers the event and its sections, for this slug and any other. */
function answerEvents(fields: Record<string, Partial<Event>>) {
  // Two replies per slug, because the page asks for the event and for its description separately.
  for (const [slug, own] of Object.entries(fields)) {
    server.on('GET', eventAt(slug), { body: { data: eventRecord(slug, own) } });
    server.on('GET', `${eventAt(slug)}/description`, { body: { data: [] } });
  }
}

async function open(order: Order, event: Partial<Event> = place) {
  // Registered under the order's own slug and before rendering, since the page sends its requests
  // on mount.
  answerEvents({ [order.event?.data?.slug ?? '']: event });
  const rendered = renderScreen(OrderDetail, {
    actions: [loadSuccess({ user })],
    params: { order },
    routes: ['Factor', 'Elsewhere'],
  });
  // Waiting inside act lets the updates caused by the replies render before a test looks at the
  // screen.
  await act(repliesHandled);
  return rendered;
}

// Blanks as they stand: dates carry two before the hour, names one at their end.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const asked = () => server.requests.map((r) => r.path);
/**
 * Filtered by name, so other logged events do not disturb the counts.
 */
const tavloViews = () => telemetry.events().filter((name) => name === 'view_tavloable_ticket');
/**
 * In the order of the tree, which lets tests check the sequence of the header's icons.
 */
const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);

describe('the bought-ticket page', () => {
  it("loads the order's event and its sections, with a spinner until the event is in", async () => {
    // Rendered without the helper, which would wait for the replies and miss the spinner.
    answerEvents({ 'web-conference': place });
    renderScreen(OrderDetail, { actions: [loadSuccess({ user })], params: { order: boughtOrder(5001) } });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(repliesHandled);
    expect(asked()).toEqual([eventAt('web-conference'), `${eventAt('web-conference')}/description`]);
    expect(screen.getByText(shown('رویداد web-conference'))).toBeTruthy();
    expect(screen.getByText(shown('بلیت خریداری شده'))).toBeTruthy();
    expect(screen.getByText(shown('انجمن برنامه‌نویسان'))).toBeTruthy();
  });

  it('shows the failure with a reload that asks for both again, and no tickets meanwhile', async () => {
    // Fails the event request once; the standing reply that the helper adds then serves the
    // reload.
    server.once('GET', eventAt('web-conference'), {
      status: 500,
      body: { message: 'خطا', status_code: 500 },
    });
    await open(boughtOrder(5001));
    expect(screen.getByText(shown('مشکلی در بارگذاری پیش آمده'))).toBeTruthy();
    expect(screen.queryByText(shown('انتقال بلیت'))).toBeNull();

    fireEvent.press(screen.getByText(shown('بارگذاری دوباره')));
    await act(repliesHandled);
    // Skips the two requests of the first load, leaving those of the reload.
    expect(asked().slice(2)).toEqual([eventAt('web-conference'), `${eventAt('web-conference')}/description`]);
    expect(screen.getByText(shown('انتقال بلیت'))).toBeTruthy();
  });

  it('shows the place, the category above, both dates, and a card per ticket in order', async () => {
    const order = boughtOrder(5001, 'web-conference', {
      attendees: [attendeeRecord(1, { first_name: 'سارا' }), attendeeRecord(2, { first_name: 'رضا' })],
    });
    // Both dates fall on the same day, so only the hours, 09:00 and 18:30, tell the start from the
    // end.
    await open(order, { ...place, start_date: '2030-01-10 09:00:00', end_date: '2030-01-10 18:30:00' });
    // The first four icons are the header's: city, category, start and end.
    expect(icons().slice(0, 4)).toEqual(['location-point', 'chat', 'clock', 'calendar']);
    expect(screen.getByText(shown('تهران'))).toBeTruthy();
    expect(screen.getByText(shown('فناوری'))).toBeTruthy();
    expect(screen.getByText(shown('۲۱ دی  ساعت ۰۹:۰۰'), asWritten)).toBeTruthy();
    expect(screen.getByText(shown('۲۱ دی  ساعت ۱۸:۳۰'), asWritten)).toBeTruthy();
    // The pattern allows a right-to-left mark before the name and requires the blank after it. The
    // name is read from the second child of the text.
    const holders = screen.getAllByText(/^\u200f?(سارا|رضا) رضایی $/, asWritten);
    expect(holders.map((text) => text.props.children[1])).toEqual(['سارا رضایی ', 'رضا رضایی ']);
  });

  it('draws only the category glyph and its parent for an event without a city', async () => {
    // Taking the city away removes the first icon, and the others move up by one.
    await open(boughtOrder(5001), { ...place, city: undefined });
    expect(icons().slice(0, 3)).toEqual(['chat', 'clock', 'calendar']);
    expect(screen.getByText(shown('فناوری'))).toBeTruthy();
  });

  // Each row gives the case, whether the online card and the address card are expected, and the
  // fields that override the place. The last row expects neither card: the event is not online and
  // its address is empty.
  it.each([
    ['online', true, false, { online: 'yes' as const }],
    ['in a place', false, true, { online: 'no' as const }],
    ['in a place without an address', false, false, { online: 'no' as const, address: '' }],
  ])(
    'of an event %s shows the online card %p and the address card %p',
    async (_case, online, address, fields) => {
      await open(boughtOrder(5001), { ...place, ...fields });
      expect(screen.queryByText(shown('این رویداد آنلاین است')) !== null).toBe(online);
      expect(screen.queryByText(shown(`آدرس: ${place.address}`)) !== null).toBe(address);
    },
  );

  it('copies the map link with its message, and opens it outside the app', async () => {
    // Stubbed so that opening the link resolves without leaving the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await open(boughtOrder(5001));
    const link = 'https://www.google.com/maps/search/?api=1&query=35.7,51.4&zoom=15';

    // The handler awaits the clipboard before it flashes, so the press sits in an async act that
    // lets it finish.
    await act(async () => fireEvent.press(screen.getByText(shown('کپی لینک نقشه'))));
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([[link]]);
    expect(flashes()).toEqual([['success', 'لینک نقشه کپی شد.']]);
    expect(screen.getByText(shown('کپی لینک نقشه'))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText(shown('مسیریابی نقشه'))));
    expect(openURL.mock.calls).toEqual([[link]]);
  });

  it('opens the event page and the receipt of the order', async () => {
    // The event page is reached through the navigation service and is not among the routes
    // rendered here, so the call itself is checked. The receipt goes through the screen's own
    // navigation, so there the resulting route is.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const order = boughtOrder(5001);
    const { navigation } = await open(order);
    fireEvent.press(screen.getByText(shown('مشاهده رویداد')));
    expect(navigate.mock.calls).toEqual([['Event', { slug: 'web-conference' }]]);

    fireEvent.press(screen.getByText(shown('رسید')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Factor',
      params: {
        orders: order.attendees?.data,
        transactions: order.transactions?.data,
        name: 'رویداد web-conference',
      },
    });
  });
});

describe('the networking area of a bought ticket', () => {
  it('is offered for an event that has one, entered without loading the event again, and its view logged', async () => {
    // The first attendee's mobile differs from the signed-in user's and the second has none, so
    // the expected call proves whose number is passed.
    const order = boughtOrder(5001, 'web-conference', {
      attendees: [attendeeRecord(1, { mobile: '09121112233' }), attendeeRecord(2, { mobile: null })],
    });
    await open(order, { ...place, id: 301, has_tavlo: true });
    expect(tavloViews()).toHaveLength(1);

    fireEvent.press(screen.getByText(shown(' تاولو')));
    // loadEvent is false because the page has already loaded this event.
    expect(jest.mocked(openMivra).mock.calls).toEqual([
      [
        {
          eventId: 301,
          slug: 'web-conference',
          attendeeMobile: '09121112233',
          loadEvent: false,
        },
      ],
    ]);
  });

  it('logs one view when the page opens on its event already held, as after a payment', async () => {
    const held = eventRecord('web-conference', { ...place, has_tavlo: true });
    answerEvents({ 'web-conference': { ...place, has_tavlo: true } });
    // The load and its success are dispatched up front, so the event is there on the first render;
    // the view must still be logged exactly once.
    renderScreen(OrderDetail, {
      actions: [
        loadSuccess({ user }),
        loadEvent('web-conference'),
        eventLoaded(held, { slug: 'web-conference' }),
      ],
      params: { order: boughtOrder(5001) },
    });
    await act(repliesHandled);
    expect(tavloViews()).toHaveLength(1);
  });

  it('is neither offered nor logged for an event without one', async () => {
    await open(boughtOrder(5001), { ...place, has_tavlo: false });
    expect(screen.queryByText(shown(' تاولو'))).toBeNull();
    expect(tavloViews()).toEqual([]);
  });
});

describe('the event slot holding another event', () => {
  it('never shows the other event, and loads its own once back in view', async () => {
    // The other event has a networking area too, so mistaking it for the order's own would log a
    // further view.
    answerEvents({ other: { name: 'رویداد دیگر', has_tavlo: true } });
    const { store, navigation } = await open(boughtOrder(5001), { ...place, has_tavlo: true });
    expect(tavloViews()).toHaveLength(1);

    // Another screen opens another event in the one slot while the page waits beneath it.
    act(() => navigation.navigate('Elsewhere'));
    await act(async () => {
      store.dispatch(loadEvent('other'));
      await repliesHandled();
    });
    expect(screen.queryByText(shown('رویداد دیگر'))).toBeNull();
    // The page lies beneath another screen and counts as hidden, so the query has to include
    // hidden elements. With a foreign event in the slot it shows its failure text.
    expect(
      screen.getByText(shown('مشکلی در بارگذاری پیش آمده'), { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(tavloViews()).toHaveLength(1);

    // Remembered before going back, so that only the requests caused by the return are compared.
    const before = server.requests.length;
    await act(async () => {
      navigation.goBack();
      await repliesHandled();
    });
    expect(asked().slice(before)).toEqual([
      eventAt('web-conference'),
      `${eventAt('web-conference')}/description`,
    ]);
    expect(screen.getByText(shown('رویداد web-conference'))).toBeTruthy();
    // Its own event has come in anew, which counts as a second view.
    expect(tavloViews()).toHaveLength(2);
  });

  it('does not load again on focus while the slot holds its own event', async () => {
    const { navigation } = await open(boughtOrder(5001));
    act(() => navigation.navigate('Elsewhere'));
    await act(async () => {
      navigation.goBack();
      await repliesHandled();
    });
    // The two requests of the first load; the return to the page adds none.
    expect(asked()).toHaveLength(2);
  });
});

describe('the map link', () => {
  // A latitude of 0 counts as no position, as null does, so the second case falls back to the
  // city's 35.69,51.39. With the city gone as well, the address itself is searched,
  // percent-encoded because Persian letters and blanks cannot stand raw in a query, and without a
  // zoom.
  it.each([
    ['its own position', place, 'query=35.7,51.4&zoom=15'],
    ["its city's, without a position of its own", { ...place, latitude: 0 }, 'query=35.69,51.39&zoom=15'],
    [
      'its written address, without any position',
      { ...place, latitude: null, city: undefined, address: 'تهران، ولیعصر' },
      `query=${encodeURIComponent('تهران، ولیعصر')}`,
    ],
  ])('searches the maps for %s', (_case, event, query) => {
    expect(mapLink(event)).toBe(`https://www.google.com/maps/search/?api=1&${query}`);
  });
});
