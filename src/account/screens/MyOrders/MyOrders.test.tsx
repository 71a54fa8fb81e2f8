/*
 * Tests the orders screen with a fake server that pages its list as the query asks. `open`
 * registers the reply, renders the screen for a user and waits until the reply is handled, so the
 * tests can check the result at once. The first group covers loading, paging, empty and failed
 * lists and the organiser entry; the second covers a single card: its networking entry, the way to
 * the order's details, and its dates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { MyOrders } from '@/account/screens/MyOrders';
import { loadSuccess, type User } from '@/core/auth';
import type { Order } from '@/core/domain/orderTypes';
import { openMivra } from '@/networking/mivraUser/openMivra';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import { attendeeRecord, boughtOrder } from '@/testing/orderFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { repliesHandled } from '@/testing/waitForStore';

// Jest hoists this call above the imports, so the screen gets the wrapped function too.
jest.mock('@/networking/mivraUser/openMivra', () => {
  const actual = jest.requireActual('@/networking/mivraUser/openMivra');
  // The wrapper still runs the real openMivra and only records its calls. requireActual is needed
  // because a plain import would return this mock.
  return { ...actual, openMivra: jest.fn(actual.openMivra) };
});

const server = installFakeServer();
const ORDERS = `${API}/users/7/orders`;
const user = testUser({ mobile: '09129876543', mobile_confirmed: true });

/**
 * Consecutive ids from 1000 keep the orders distinct.
 */
const ordersOf = (count: number): Order[] => Array.from({ length: count }, (_, i) => boughtOrder(1000 + i));

/** The platform's list of `all`, twenty a page, as the query asks. */
function listOf(all: Order[]) {
  return (request: RecordedRequest) => {
    // Pages count from 1: of 45 orders, page 2 holds indexes 20 to 39 and page 3 the last five. A
    // page past the end comes back empty, while the total stays that of the whole list.
    const page = Number(request.query.page);
    return {
      body: { data: all.slice((page - 1) * 20, page * 20), meta: { pagination: { total: all.length } } },
    };
  };
}

async function open(reply: Order[] | { status: number; body: unknown }, who: User = user) {
  // An array is served page by page; an object is given as the fixed answer to each request.
  server.on('GET', ORDERS, Array.isArray(reply) ? listOf(reply) : reply);
  const rendered = renderScreen(MyOrders, {
    actions: [loadSuccess({ user: who })],
    routes: ['OrderDetail', 'MyEvents'],
  });
  await act(repliesHandled);
  return rendered;
}

const pagesAsked = () => server.requests.map((r) => r.query.page);
const scrollToEnd = async () => {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  await act(repliesHandled);
};

describe('the tickets tab', () => {
  it('asks for the first page of every order, never only the active ones', async () => {
    await open(ordersOf(2));
    // The query is compared whole, so an added filter would fail the test, and so would a change
    // in the order of its parameters.
    const query = server.requests[0].url.split('?')[1];
    expect(query).toBe(
      'include=event,event.organization,transactions,attendees,attendees.ticket&page=1&per_page=20&sort=created_at&sort=created_at',
    );
    expect(screen.getAllByText(shown('رویداد web-conference'))).toHaveLength(2);
  });

  it('shows a spinner while the first page comes', async () => {
    // Holds the request open until the test answers it, so the spinner can be seen while the load
    // is under way.
    const held = holdReplies(server, 'GET', ORDERS);
    renderScreen(MyOrders, { actions: [loadSuccess({ user })] });
    await act(repliesHandled);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // listOf returns a handler, so it is called with the held request to make the page that
    // request asked for.
    await act(async () => held[0].answer(listOf(ordersOf(1))(held[0].request)));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it.each([
    [
      'a failed load',
      { status: 500, body: { message: 'خطا', status_code: 500 } },
      'مشکلی در بارگذاری پیش آمده',
    ],
    ['no orders', [], 'شما هنوز در رویدادی شرکت نکردهاید'],
  ])('after %s says so, and its button loads page 1 again', async (_case, reply, text) => {
    // The cast only satisfies the type checker; `open` tells the list from the failure at run
    // time.
    await open(reply as Order[]);
    expect(screen.getByText(shown(text))).toBeTruthy();
    // Drops the requests recorded so far, so that the check below sees only the reload. The list
    // is then registered anew.
    server.reset();
    server.on('GET', ORDERS, listOf(ordersOf(1)));
    fireEvent.press(screen.getByText(shown('بارگذاری دوباره')));
    await act(repliesHandled);
    expect(pagesAsked()).toEqual(['1']);
    expect(screen.getByText(shown('رویداد web-conference'))).toBeTruthy();
  });

  it.each([
    [45, ['1', '2', '3'], 45],
    [40, ['1', '2', '3'], 40],
  ])(
    'pages through %i orders asking for pages %j, and no more after the last',
    async (count, pages, held) => {
      const { store } = await open(ordersOf(count));
      // Scrolls more often than there are pages. With 45 orders page 3 brings the last five; 40
      // fill two pages exactly, so page 3 comes back empty. Either way the later scrolls ask for
      // nothing.
      for (let i = 0; i < 4; i++) await scrollToEnd();
      expect(pagesAsked()).toEqual(pages);
      expect(store.getState().myOrders).toMatchObject({ page: 3 });
      expect(store.getState().myOrders.data).toHaveLength(held);
    },
  );

  it.each([
    ['with organisations', 2, true],
    ['without any', 0, false],
    ['when the count is absent', undefined, false],
  ])('offers the organiser entry %s', async (_case, count, offered) => {
    // For an undefined count no organizations field is passed at all, rather than one with an
    // empty count.
    const who = testUser(count === undefined ? {} : { organizations: { count } });
    const { navigation } = await open(ordersOf(1), who);
    const entry = screen.queryByText(shown('ورود به تاولو به عنوان برگزارکننده'));
    expect(entry !== null).toBe(offered);
    // The rows that offer no entry end here, with nothing to press.
    if (!entry) return;
    fireEvent.press(entry);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MyEvents' });
  });
});

describe('an order card', () => {
  // mockClear forgets the calls but keeps the wrapped function working; mockReset could take that
  // away.
  beforeEach(() => jest.mocked(openMivra).mockClear());

  it.each([
    ['a networking event and an attendee number', true, { has_tavlo: true }, '09121112233'],
    ['an event without networking', false, { has_tavlo: false }, '09121112233'],
    ['a first attendee without a number', false, { has_tavlo: true }, null],
  ])('with %s offers the networking entry: %p', async (_case, offered, event, mobile) => {
    // The entry needs both conditions: an event with networking and a number on the first
    // attendee. The details button is expected in each case.
    const order = boughtOrder(5001, 'web-conference', { event, attendees: [attendeeRecord(1, { mobile })] });
    await open([order]);
    expect(screen.getByText(shown('جزئیات بلیت'))).toBeTruthy();
    expect(screen.queryByText('تاولو') !== null).toBe(offered);
  });

  it('enters the area with the first attendee number, loading the event first', async () => {
    // Both attendees have a number, so the test shows that the first one's is used.
    const order = boughtOrder(5001, 'web-conference', {
      event: { id: 301, has_tavlo: true },
      attendees: [attendeeRecord(1, { mobile: '09121112233' }), attendeeRecord(2, { mobile: '09350000000' })],
    });
    // The pattern matches both the event and its description, so both requests are refused; the
    // test looks only at what was asked for and how openMivra was called.
    server.on('GET', /\/events\/web-conference/, { status: 500, body: {} });
    await open([order]);
    fireEvent.press(screen.getByText('تاولو'));
    expect(server.requests.map((r) => r.path).slice(-2)).toEqual([
      `${API}/events/web-conference`,
      `${API}/events/web-conference/description`,
    ]);
    // Comparing the whole list of calls also proves that one press opens the area just once.
    expect(jest.mocked(openMivra).mock.calls).toEqual([
      [
        {
          eventId: 301,
          slug: 'web-conference',
          attendeeMobile: '09121112233',
          loadEvent: true,
        },
      ],
    ]);
  });

  it.each([
    ['its details button', 'جزئیات بلیت'],
    ['the card itself', 'رویداد web-conference'],
  ])('opens the whole order from %s', async (_case, label) => {
    const order = boughtOrder(5001);
    const { navigation } = await open([order]);
    fireEvent.press(screen.getByText(shown(label)));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OrderDetail', params: { order } });
  });

  it("shows the event's start as time and Jalali date, and dashes for what is missing", async () => {
    const dated = boughtOrder(1, 'a', { event: { start_date: '2030-01-10 20:00:00' } });
    // The least an order can hold here: no event record and an empty attendee list.
    const bare: Order = { id: 2, price: 0, event: { data: null }, attendees: { data: [] } };
    await open([dated, bare]);
    expect(screen.getByText(shown(' ۲۰:۰۰'))).toBeTruthy();
    expect(screen.getByText(shown(' ۲۱ دی ۱۴۰۸'))).toBeTruthy();
    expect(screen.getAllByText(shown('-'))).toHaveLength(1);
    // The leading space matches the way the time and the date are drawn above, so these two dashes
    // stand in their places.
    expect(screen.getAllByText(shown(' -'))).toHaveLength(2);
  });
});
