/*
 * Renders the event page against a fake server and checks what it asks for, shows, prices and
 * posts. Each test sets its replies, opens the page through one helper, waits for the event's name
 * or a button, then acts by label as a user would. Prices are read from the register bar's text,
 * while orders are read from the recorded requests. Pressing a button that must send nothing is
 * followed by a wait for pending replies, so that a late request would still be caught.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { check as checkDiscount } from '@/checkout/discount/discount';
import { MINUS_LABEL, PLUS_LABEL } from '@/checkout/tickets/TicketCountStepper';
import { loadSuccess } from '@/core/auth';
import type { Event as EventRecord, Showtime, Ticket } from '@/core/domain/eventTypes';
import { Event } from '@/event/screens/Event';
import { MAP_LABEL } from '@/event/widgets/AddressBlock';
import { API, testUser } from '@/testing/accountFixtures';
import { eventRecord, ticketRecord as ticket } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { flashTexts, flashes } from '@/testing/flashes';
import { holdReplies } from '@/testing/heldReplies';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import { registerTexts } from './eventPurchase';

const server = installFakeServer();
const telemetry = installFakeTelemetry();

const SLUG = 'web-conference';
const EVENT_PATH = `${API}/events/${SLUG}`;
const ORDERS = `${API}/events/${SLUG}/orders`;

/**
 * The day goes into the date unpadded, so it must have two digits: day 10 gives 2030-01-10, from
 * 19:00 to 21:00.
 */
const showtime = (id: number, day: number, tickets: Ticket[]): Showtime => ({
  id,
  start_date: `2030-01-${day} 19:00:00`,
  end_date: `2030-01-${day} 21:00:00`,
  tickets: { data: tickets },
});
/**
 * The given fields are spread last, so a test replaces whole fields: passing tickets drops both
 * default tickets rather than adding to them.
 */
const conference = (fields: Partial<EventRecord> = {}) =>
  eventRecord(SLUG, { id: 301, name: 'همایش وب', tickets: { data: [ticket(1), ticket(2)] }, ...fields });

/**
 * A test gives only what it is about; without an event it gets the conference with two tickets,
 * where nothing starts chosen.
 */
interface Opening {
  event?: EventRecord;
  query?: Record<string, string>;
  url?: string;
  sliderApp?: string;
}

/** The page of `event`, its calls answered; its description has one titled section. */
function open({ event = conference(), query, url, sliderApp }: Opening = {}) {
  // These replies are set before rendering, because the page sends its requests as soon as it
  // mounts. Replies for discount, affiliate and order calls are left to the tests that need them.
  server.on('GET', EVENT_PATH, { body: { data: event } });
  server.on('GET', `${EVENT_PATH}/description`, {
    body: { data: [{ type: 'faq', title: 'پرسش‌ها', content: [{ question: 'پارکینگ؟', answer: 'دارد' }] }] },
  });
  // Opening the page also posts the visit, so this reply is needed even by tests that look only at
  // tickets.
  server.on('POST', `${API}/statistics`, { status: 201, body: { data: {} } });
  // The listed routes are the places the page can navigate to. The user is put in the store before
  // the test acts, so an order can be sent straight from the register button.
  return renderScreen(Event, {
    routeName: 'Event',
    params: { slug: SLUG, query, url, sliderApp },
    routes: ['Order', 'EventDescription', 'Report', 'OrganizerContact'],
    actions: [loadSuccess({ user: testUser() })],
  });
}

/**
 * Matches the whole label, price included, so finding the bar by its text is itself the check of
 * the total.
 */
const bar = (label: string) => screen.getByRole('button', { name: shown(label) });
/**
 * Matches part of the name, since a ticket row reads out more than its title. The title is used as
 * a pattern, so it should hold no special regex characters.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * Works only while a ticket's detail is open, and fails if more than one plus button is on screen.
 */
const plus = () => fireEvent.press(screen.getByRole('button', { name: PLUS_LABEL }));
/**
 * Keeps order posts alone; without the path filter the visit posted to the statistics would be
 * counted too.
 */
const posted = () => server.requests.filter((r) => r.method === 'POST' && r.path === ORDERS);

/** Opens a ticket's detail, adds `count` and confirms. */
function choose(title: string, count = 1) {
  // The plus presses add to the count the ticket already has, so a count of 2 on an untouched
  // ticket ends at two.
  fireEvent.press(row(title));
  for (let step = 0; step < count; step++) plus();
  fireEvent.press(screen.getByText(shown('تایید')));
}

describe('opening the event page', () => {
  // The two code checks need replies of their own, set before the page opens, because the link's
  // did and aid make it ask for them during loading.
  it('asks for the event, its sections, the link’s codes and counts the visit, in that order', async () => {
    server.on('GET', `${EVENT_PATH}/discounts/WEB20/check`, {
      body: { data: { code: 'WEB20', percentage: 20 } },
    });
    server.on('GET', `${EVENT_PATH}/affiliates/k3j9/check`, {
      body: {
        data: { id: 7, active: 'yes', event_id: 301, percentage: 10, price: null, sharer_percentage: 0 },
      },
    });
    const { store } = open({
      query: { did: 'WEB20', aid: 'k3j9' },
      url: 'https://ovimo.test/events/web-conference',
    });
    await screen.findByText(shown('همایش وب'));
    // The event's name shows before the checks are answered, so the request list is compared only
    // once both slots report that they are done.
    await waitForStore(store, (state) => state.discount.loaded && state.affiliate.checked);

    expect(server.requests.map((r) => `${r.method} ${r.path.slice(API.length)}`)).toEqual([
      `GET /events/${SLUG}`,
      `GET /events/${SLUG}/description`,
      `GET /events/${SLUG}/discounts/WEB20/check`,
      `GET /events/${SLUG}/affiliates/k3j9/check`,
      'POST /statistics',
    ]);
    // Index 4 is the statistics post, the fifth request in the order just checked. Its referrer is
    // the full link the page was opened with.
    expect(server.requests[4].body).toEqual({
      type: 'event',
      event: 'page_visit',
      slug: SLUG,
      referrer: 'https://ovimo.test/events/web-conference',
    });
    expect(telemetry.of('analytics')).toContainEqual([
      'logEvent',
      'view_item',
      { item_id: 301, item_name: 'همایش وب' },
    ]);
  });

  // The failure is given once and the normal reply stands behind it, so the first load fails and
  // the reload succeeds. Two visits are expected, as a failed load counts one as well. With no url
  // given, the referrer is the slider's query text.
  it('offers a reload after a failed load, which repeats every step, the visit included', async () => {
    server.once('GET', EVENT_PATH, { status: 500, body: { message: 'خطا', status_code: 500 } });
    open({ sliderApp: '?icn=omivo&ici=sliderApp' });
    fireEvent.press(await screen.findByText(shown('بارگذاری دوباره')));
    await screen.findByText(shown('همایش وب'));

    const visits = server.requests.filter((r) => r.path === `${API}/statistics`);
    expect(visits.map((visit) => (visit.body as { referrer: string }).referrer)).toEqual([
      '?icn=omivo&ici=sliderApp',
      '?icn=omivo&ici=sliderApp',
    ]);
  });

  // Both events keep their tickets, so the tickets heading still shows. The missing discount
  // button stands for the missing bar, as the two are drawn together.
  it.each<[string, Partial<EventRecord>, string]>([
    ['an ended event', { ended: true }, 'مهلت ثبتنام برای این رویداد به پایان رسیده است.'],
    ['a cancelled event', { cancelled: true }, 'این رویداد لغو شده است.'],
  ])('shows the notice of %s and no register bar', async (_case, fields, notice) => {
    open({ event: conference(fields) });
    await screen.findByText(shown(notice));
    expect(screen.queryByText(shown(registerTexts.discount))).toBeNull();
    expect(screen.getByText(shown('بلیتها'))).toBeTruthy();
  });

  it('opens the map of a venue without coordinates at its city', async () => {
    // Replacing openURL keeps the test from opening anything and records the address. With the
    // venue's own latitude and longitude null, the city's 35.7 and 51.4 must end up in the query,
    // latitude first.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const city = { id: 1, slug: 'tehran', name: 'تهران', events_count: 9, latitude: 35.7, longitude: 51.4 };
    const venue = { address: 'تهران، خیابان انقلاب', latitude: null, longitude: null, city: { data: city } };
    open({ event: conference(venue) });
    fireEvent.press(await screen.findByRole('link', { name: MAP_LABEL }));
    expect(openUrl).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=35.7,51.4');
    openUrl.mockRestore();
  });

  // An empty ticket list removes both the list's heading and the bar, though the event is neither
  // ended nor cancelled.
  it('offers neither tickets nor a bar for an event without tickets', async () => {
    open({ event: conference({ tickets: { data: [] } }) });
    await screen.findByText(shown('همایش وب'));
    expect(screen.queryByText(shown('بلیتها'))).toBeNull();
    expect(screen.queryByText(shown(registerTexts.discount))).toBeNull();
  });
});

describe('the register button', () => {
  // A sole ticket starts with a count of one, so the bar reads 250000 without any choice being
  // made. The press can therefore post one line, log the total and move to the order with the id
  // the server gave.
  it('starts a sole ticket chosen, with its price, and orders it with one press', async () => {
    const { navigation } = open({ event: conference({ tickets: { data: [ticket(1, { price: 250000 })] } }) });
    server.on('POST', ORDERS, { body: { data: { id: 6001 } } });
    fireEvent.press(await screen.findByRole('button', { name: shown(registerTexts.paid(250000)) }));
    await act(repliesHandled);

    expect(posted().map((r) => r.body)).toEqual([
      { tickets: [{ id: 1, price: 250000, count: 1 }], from: 'ios' },
    ]);
    expect(telemetry.of('analytics')).toContainEqual([
      'logEvent',
      'add_to_cart',
      { price: 250000, quantity: 1, item_id: 301, value: 250000, currency: 'USD' },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Order',
      params: { slug: SLUG, order: { id: 6001 } },
    });
  });

  // With two tickets neither starts chosen, and the press ends before the form is submitted. The
  // row of the first ticket must show no count of one either, which would mean it had been chosen
  // silently.
  it('asks for a choice among several tickets and sends nothing until one is made', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: shown(registerTexts.none) }));
    await act(repliesHandled);
    expect(posted()).toHaveLength(0);
    expect(within(row('بلیت 1')).queryByText(shown('۱'))).toBeNull();
  });

  // The choices add up: ticket 3 alone costs 0 and reads as free, then two of ticket 1 at 100000
  // each make 200000. The code typed in the modal takes half off, leaving 100000.
  it('prices the chosen tickets, reads free for a free choice, and takes a code in force off', async () => {
    open({ event: conference({ tickets: { data: [ticket(1), ticket(2), ticket(3, { price: 0 })] } }) });
    await screen.findByText(shown('همایش وب'));
    choose('بلیت 3');
    expect(bar(registerTexts.free)).toBeTruthy();

    choose('بلیت 1', 2);
    expect(bar(registerTexts.paid(200000))).toBeTruthy();

    server.on('GET', `${EVENT_PATH}/discounts/HALF/check`, {
      body: { data: { code: 'HALF', percentage: 50 } },
    });
    fireEvent.press(bar(registerTexts.discount));
    fireEvent.changeText(screen.getByPlaceholderText('کد تخفیف را وارد کنید'), 'HALF');
    fireEvent.press(screen.getByText(shown('اعمال')));
    fireEvent.press(await screen.findByText(shown('ادامه')));
    expect(bar(registerTexts.paid(100000))).toBeTruthy();
  });

  // The discount applies to the ticket alone: 100000 at 50 percent is 50000, and the donation adds
  // its full 30000, giving 80000. Halving everything would give 65000. The amount is typed in
  // Persian digits, so reading them as a number is covered too.
  it('adds a donation at the amount chosen, untouched by a code in force', async () => {
    const donation = ticket(2, { type: 'donation', price: 0, min_price: 1000, max_price: 900000 });
    server.on('GET', `${EVENT_PATH}/discounts/HALF/check`, {
      body: { data: { code: 'HALF', percentage: 50 } },
    });
    const { store } = open({
      event: conference({ tickets: { data: [ticket(1), donation] } }),
      query: { did: 'HALF' },
    });
    await screen.findByText(shown('همایش وب'));
    choose('بلیت 1');
    fireEvent.press(row('بلیت 2'));
    plus();
    fireEvent.changeText(screen.getByPlaceholderText('مبلغ حمایت'), '۳۰۰۰۰');
    fireEvent.press(screen.getByText(shown('تایید')));
    await waitForStore(store, (state) => state.discount.loaded);
    expect(bar(registerTexts.paid(50000 + 30000))).toBeTruthy();
  });
});

describe('before an order is made', () => {
  // A sole donation starts chosen but has no amount, so the bar reads as free and the register
  // press finds a failing line. It opens that line's detail with its errors instead of submitting.
  // An amount of 150000 lies between 50000 and 900000, so the second press goes through.
  it('opens the detail of a sole donation whose amount is missing, and sends nothing', async () => {
    const donation = ticket(1, { type: 'donation', price: 0, min_price: 50000, max_price: 900000 });
    open({ event: conference({ tickets: { data: [donation] } }) });
    fireEvent.press(await screen.findByRole('button', { name: shown(registerTexts.free) }));
    expect(screen.getByText(shown('مبلغ نمیتواند خالی باشد'))).toBeTruthy();
    expect(screen.getByText(shown('مبلغ نباید کمتر از 50000 باشد'))).toBeTruthy();
    await act(repliesHandled);
    expect(posted()).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('مبلغ حمایت'), '۱۵۰۰۰۰');
    fireEvent.press(screen.getByText(shown('تایید')));
    server.on('POST', ORDERS, { body: { data: { id: 6003 } } });
    fireEvent.press(bar(registerTexts.paid(150000)));
    await act(repliesHandled);
    expect(posted().map((r) => r.body)).toEqual([
      { tickets: [{ id: 1, price: 150000, count: 1 }], from: 'ios' },
    ]);
  });

  // Unlike other sole tickets, one with no places left does not start chosen. The bar still shows,
  // but asks for a choice, and its press stops at the empty choice.
  it('sends nothing for a sole ticket with none left', async () => {
    open({ event: conference({ tickets: { data: [ticket(1, { available_count: 0 })] } }) });
    await screen.findByText(shown('همایش وب'));
    expect(screen.getByText(shown('تمام شد'))).toBeTruthy();
    fireEvent.press(bar(registerTexts.none));
    await act(repliesHandled);
    expect(posted()).toHaveLength(0);
  });

  it('shows a refusal without field errors as a danger flash, and the bar comes back', async () => {
    open({ event: conference({ tickets: { data: [ticket(1)] } }) });
    // Holding the reply keeps the order in flight, so the bar can be looked at while submitting is
    // still true.
    const held = holdReplies(server, 'POST', ORDERS);
    fireEvent.press(await screen.findByRole('button', { name: shown(registerTexts.paid(100000)) }));
    await act(repliesHandled);
    // During the submission the discount button gives way; its return below tells that the refusal
    // was handled.
    expect(screen.queryByText(shown(registerTexts.discount))).toBeNull();

    held[0].answer({ status: 422, body: { message: 'ظرفیت رویداد تکمیل شده است', status_code: 422 } });
    await screen.findByText(shown(registerTexts.discount));
    // The refusal names no field, so its message is the only thing the user can be told, and
    // exactly one flash is expected.
    expect(flashes()).toEqual([['danger', 'ظرفیت رویداد تکمیل شده است']]);
  });

  // The flash carries the field's own text, not the general message of the reply. The same text
  // must then stand under the field once the modal is opened, which needs the code to be a form
  // field even though none was typed.
  it('puts a refused code under the code field, and tells of it, since the modal is shut', async () => {
    open({ event: conference({ tickets: { data: [ticket(1)] } }) });
    const refusal = 'کد تخفیف معتبر نیست';
    server.on('POST', ORDERS, {
      status: 422,
      body: { message: 'خطا در اطلاعات', status_code: 422, errors: { discount_code: [refusal] } },
    });
    fireEvent.press(await screen.findByRole('button', { name: shown(registerTexts.paid(100000)) }));
    await screen.findByText(shown(registerTexts.discount));
    expect(flashTexts()).toEqual([refusal]);

    fireEvent.press(bar(registerTexts.discount));
    expect(screen.getByText(shown(refusal))).toBeTruthy();
  });
});

describe('several showtimes', () => {
  // The first showtime has two tickets, so nothing starts chosen there; the second has one, which
  // does start chosen. Both cases are needed for the switch between them.
  const showtimes = [
    showtime(11, 10, [ticket(101, { title: 'ردیف جلو', price: 350000 }), ticket(102, { title: 'عادی' })]),
    showtime(12, 11, [ticket(201, { title: 'عادی دوم', price: 120000 })]),
  ];
  // The event's own list holds every showtime's tickets, so only the shown ones must count.
  const event = conference({
    showtimes: { data: showtimes },
    tickets: { data: showtimes.flatMap((s) => s.tickets?.data ?? []) },
  });

  // The total must go from 350000 to 120000, not to their sum 470000, and the order must hold
  // ticket 201 alone. Either would fail if a line of the first showtime outlived the switch.
  it('offers the first showtime’s tickets, and a new showtime starts its own choice', async () => {
    open({ event });
    await screen.findByText(/در ۲ سانس/);
    expect(screen.queryByRole('button', { name: /عادی دوم/ })).toBeNull();
    choose('ردیف جلو');
    expect(bar(registerTexts.paid(350000))).toBeTruthy();

    // The showtime's text is found by the word between its start and end. The first press opens
    // the options, and the last match is then the second showtime.
    fireEvent.press(screen.getByRole('button', { name: /تا/ }));
    fireEvent.press(screen.getAllByRole('button', { name: /تا/ }).at(-1)!);
    expect(screen.queryByRole('button', { name: /ردیف جلو/ })).toBeNull();
    // A sole ticket of the new showtime starts chosen, at its price alone.
    expect(bar(registerTexts.paid(120000))).toBeTruthy();

    server.on('POST', ORDERS, { body: { data: { id: 7001 } } });
    fireEvent.press(bar(registerTexts.paid(120000)));
    await act(repliesHandled);
    expect(posted().map((r) => r.body)).toEqual([
      { tickets: [{ id: 201, price: 120000, count: 1 }], from: 'ios' },
    ]);
  });

  // Opening the row again starts from the count of one set before, so a single minus reaches zero.
  // The line then no longer counts as chosen, and the bar asks for a choice again.
  it('takes a ticket back to none with minus, leaving the choice empty', async () => {
    open({ event });
    await screen.findByText(/در ۲ سانس/);
    choose('ردیف جلو');
    fireEvent.press(row('ردیف جلو'));
    fireEvent.press(screen.getByRole('button', { name: MINUS_LABEL }));
    fireEvent.press(screen.getByText(shown('بستن')));
    expect(bar(registerTexts.none)).toBeTruthy();
  });
});

describe('an event page opened over another and closed again', () => {
  const OTHER = 'concert';
  // Counts the checks made for the lower page's event only, since the path holds its slug.
  const checks = (code: string) =>
    server.requests.filter((r) => r.path === `${EVENT_PATH}/discounts/${code}/check`);

  // The last number is how often WEB20 is checked in all. When the upper page leaves the checked
  // code alone, the first check still serves and the count stays 1. When it checks HALF, that
  // result replaces WEB20 in the store, so coming back needs a second check.
  it.each([
    ['left the code beneath alone', null, 1],
    ['checked a code of its own', 'HALF', 2],
  ])(
    'prices the page beneath with its link’s code when the one above %s',
    async (_case, otherCode, webChecks) => {
      server.on('GET', `${EVENT_PATH}/discounts/WEB20/check`, {
        body: { data: { code: 'WEB20', percentage: 20 } },
      });
      server.on('GET', `${API}/events/${OTHER}/discounts/HALF/check`, {
        body: { data: { code: 'HALF', percentage: 50 } },
      });
      server.on('GET', `${API}/events/${OTHER}`, { body: { data: eventRecord(OTHER, { name: 'کنسرت' }) } });
      server.on('GET', `${API}/events/${OTHER}/description`, { body: { data: [] } });
      const { store, navigation } = open({
        event: conference({ tickets: { data: [ticket(1)] } }),
        query: { did: 'WEB20' },
      });
      // One ticket at 100000 less 20 percent gives 80000, which proves the link's code is in force
      // before the second page opens.
      expect(await screen.findByRole('button', { name: shown(registerTexts.paid(80000)) })).toBeTruthy();

      // The upper page opens with an empty query, so it checks no code by itself; the dispatch
      // below stands in for a user entering one.
      act(() => navigation.dispatch(StackActions.push('Event', { slug: OTHER, query: {} })));
      await screen.findByText(shown('کنسرت'));
      if (otherCode) {
        store.dispatch(checkDiscount(OTHER, otherCode));
        await waitForStore(store, (state) => state.discount.loaded && state.discount.checked?.slug === OTHER);
      }
      act(() => navigation.goBack());

      // The button may show the full price until the repeated check is answered, so the price is
      // awaited rather than read at once.
      expect(await screen.findByRole('button', { name: shown(registerTexts.paid(80000)) })).toBeTruthy();
      // The requests are counted only after the store holds a finished check for the lower page's
      // event.
      await waitForStore(store, (state) => state.discount.loaded && state.discount.checked?.slug === SLUG);
      expect(checks('WEB20')).toHaveLength(webChecks);
    },
  );
});
