/*
 * Runs the event slot through the app store against a fake server: a test dispatches a load, waits
 * until the store shows the outcome, then checks the state and the addresses asked for. Where
 * arrival order matters, replies are held back and answered by index, which shows that the slot
 * takes only the reply to its latest request. The later groups cover the sections, which load and
 * fail apart from the event, then the follow flag and the reset at sign-out. Tests that need a
 * store create a fresh one, while one fake server serves the whole file.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { logout } from '@/core/auth';
import { API } from '@/testing/accountFixtures';
import { eventRecord as event, ticketRecord as ticket } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import { repliesHandled, sliceSettled, waitForStore } from '@/testing/waitForStore';

import {
  followOrganization,
  holdsEvent,
  initialState,
  load,
  loadById,
  loadDescription,
  unfollowOrganization,
} from './event';

const server = installFakeServer();

/**
 * Spelled out here instead of imported, so a relation dropped or moved in `event.ts` fails the
 * address checks, which compare whole strings.
 */
const RELATIONS =
  'include=city,prices,category,organization,tickets,tickets.questions,category.parent,tags,affiliate,ticketDates,showtimes,showtimes.tickets';

/**
 * Keeps what follows the API base, query included: `${API}/events/concert?include=city` gives
 * `/events/concert?include=city`. The address must contain the base, since `indexOf` would
 * otherwise give -1 and the cut would fall in the wrong place.
 */
const addressOf = (url: string) => url.slice(url.indexOf(API) + API.length);
const sent = () => server.requests.map((r) => addressOf(r.url));
const settled = sliceSettled('event');

describe('loading an event', () => {
  it('asks for every relation by slug and keeps only the offered tickets of the event itself', async () => {
    const { store } = createAppStore();
    const article = ticket(3, { type: 'article', available_count: 0 });
    // The showtime carries an "article" ticket too, because `stored` filters only the event's own
    // list and must leave this one whole.
    const showtimeTickets = [ticket(4), ticket(5, { type: 'article' })];
    const reply = event('concert', {
      tickets: { data: [ticket(1, { available_count: 0 }), article] },
      showtimes: { data: [{ id: 9, start_date: 'a', end_date: 'b', tickets: { data: showtimeTickets } }] },
      waitingsStatusPost: { data: { status: 'open' } },
    });
    server.on('GET', `${API}/events/concert`, { body: { data: reply } });

    store.dispatch(load('concert'));
    // Nothing is awaited since the dispatch, so this sees the state the reducer set at once,
    // before any reply can land.
    expect(store.getState().event).toMatchObject({ loading: true, loaded: false, data: null });
    const { event: slot } = await settled(store);

    expect(sent()).toEqual([`/events/concert?${RELATIONS}`]);
    expect(slot.loaded).toBe(true);
    // Ticket 1 stays although none are available: the filter looks at the type, not at the count.
    expect(slot.data?.tickets.data).toEqual([ticket(1, { available_count: 0 })]);
    expect(slot.data?.showtimes?.data[0].tickets?.data).toEqual(showtimeTickets);
    // Worked out with the "article" ticket still there: every ticket is gone, so the waiting list shows.
    expect(slot.data?.availability).toEqual({ purchasable: true, waitingList: 'open' });
  });

  // `stored` falls back to an empty list, so code reading `tickets.data` needs no check for a
  // missing one.
  it('stores an event that came without tickets with an empty ticket list', async () => {
    const { store } = createAppStore();
    server.on('GET', `${API}/events/concert`, { body: { data: event('concert') } });
    store.dispatch(load('concert'));
    const { event: slot } = await settled(store);
    expect(slot.data?.tickets).toEqual({ data: [] });
  });

  // Both answers make `fetchEvent` throw. In the second it is `isEvent` that rejects the null, so
  // a reply without an event ends like a refusal.
  it.each([
    ['a refusal', { status: 404, body: { message: 'موردی یافت نشد', status_code: 404 } }],
    ['a reply without an event', { body: { data: null } }],
  ])('ends empty and not loaded after %s', async (_case, answer) => {
    const { store } = createAppStore();
    server.on('GET', `${API}/events/concert`, answer);
    store.dispatch(load('concert'));
    const { event: slot } = await settled(store);
    expect(slot).toMatchObject({ loaded: false, loading: false, data: null });
  });
});

describe('one slot, one event', () => {
  // The numbers are the order of answering. With [1, 0] the stale reply finds the slot already
  // filled; with [0, 1] it comes while the later event is still loading.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('drops the reply of an event asked for earlier, arriving %s the later one', async (_case, order) => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'GET', /\/events\/[a-z]+$/);
    store.dispatch(load('first'));
    store.dispatch(load('second'));
    // Both requests must be under way before either is answered. `takeEvery` does not cancel the
    // first load, so its reply does reach the reducer, and the comparison with `requested` has to
    // drop it.
    await waitForStore(store, () => held.length === 2);

    const replies = [event('first'), event('second')];
    for (const index of order) {
      held[index].answer({ body: { data: replies[index] } });
      // Without this wait the check below could pass merely because the reply had not been handled
      // yet.
      await repliesHandled();
      expect(store.getState().event.data?.slug).not.toBe('first');
    }
    const { event: slot } = await settled(store);
    expect(slot.data?.slug).toBe('second');
    expect(holdsEvent(slot, 'second')).toBe(true);
    expect(holdsEvent(slot, 'first')).toBe(false);
  });

  it('drops the failure of an event asked for earlier', async () => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'GET', /\/events\/[a-z]+$/);
    store.dispatch(load('first'));
    store.dispatch(load('second'));
    await waitForStore(store, () => held.length === 2);

    held[0].answer({ status: 500, body: { message: 'خطا', status_code: 500 } });
    await repliesHandled();
    // The failure carries `{ slug: 'first' }` while the slot has asked for 'second', so `loadFail`
    // changes nothing. Otherwise loading would end with the wanted reply still to come.
    expect(store.getState().event.loading).toBe(true);
    held[1].answer({ body: { data: event('second') } });
    expect((await settled(store)).event.loaded).toBe(true);
  });

  it('holds the event of a slug while it is asked for, and once it arrived', () => {
    // A request by slug counts as held before any data exists, so a screen need not ask a second
    // time.
    const asked = { ...initialState, loading: true, requested: { slug: 'concert' } };
    expect(holdsEvent(asked, 'concert')).toBe(true);
    expect(holdsEvent(initialState, 'concert')).toBe(false);
    // A request by id names no slug, so the slot matches none until the event itself arrives.
    const byId = { ...initialState, requested: { id: 7 }, data: null };
    expect(holdsEvent(byId, 'concert')).toBe(false);
  });
});

describe('loading an event by id', () => {
  it('asks for the id, then for the sections of the slug that arrived', async () => {
    const { store } = createAppStore();
    server.on('GET', `${API}/events/id_12`, { body: { data: event('web-conference', { id: 12 }) } });
    server.on('GET', `${API}/events/web-conference/description`, { body: { data: [] } });
    store.dispatch(loadById(12));
    // Waits for the sections rather than the event, since they are asked for only after
    // `loadSuccess`; stopping at the event could miss the second request.
    const state = await waitForStore(store, (s) => s.event.description.loaded);

    expect(sent()).toEqual([`/events/id_12?${RELATIONS}`, '/events/web-conference/description']);
    // An empty section list is stored as null with `loaded` true, which tells "nothing to show"
    // apart from the empty array held before loading.
    expect(state.event).toMatchObject({ loaded: true, description: { slug: 'web-conference', data: null } });
    expect(holdsEvent(state.event, 'web-conference')).toBe(true);
  });

  it('asks no sections when another event was asked for meanwhile', async () => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'GET', `${API}/events/id_12`);
    server.on('GET', `${API}/events/concert`, { body: { data: event('concert') } });
    store.dispatch(loadById(12));
    store.dispatch(load('concert'));
    await settled(store);

    // By now `requested` is `{ slug: 'concert' }`, so the reducer drops this event and the saga's
    // own check skips its sections. Only two addresses are expected, as `load` never asks for
    // sections by itself.
    held[0].answer({ body: { data: event('web-conference', { id: 12 }) } });
    await repliesHandled();
    expect(sent()).toEqual([`/events/id_12?${RELATIONS}`, `/events/concert?${RELATIONS}`]);
    expect(store.getState().event.data?.slug).toBe('concert');
  });
});

describe('the description', () => {
  // Passes the cleaning unchanged, so the same array serves as the reply and as the expected
  // result.
  const sections = [{ type: 'description', title: 'درباره', description: '<p>متن</p>' }];

  it('clears the last sections as a new load starts, and stores the new ones cleaned', async () => {
    const { store } = createAppStore();
    server.once('GET', `${API}/events/concert/description`, { body: { data: sections } });
    const held = holdReplies(server, 'GET', `${API}/events/theatre/description`);
    store.dispatch(loadDescription('concert'));
    await waitForStore(store, (s) => s.event.description.loaded);
    expect(store.getState().event.description.data).toEqual(sections);

    store.dispatch(loadDescription('theatre'));
    expect(store.getState().event.description).toEqual({
      loading: true,
      loaded: false,
      data: [],
      slug: 'theatre',
    });
    await waitForStore(store, () => held.length === 1);
    // The "faq" section has no items and is dropped: two sections arrive, one is kept.
    held[0].answer({ body: { data: [...sections, { type: 'faq', title: 'پرسش‌ها', content: [] }] } });
    const { event: slot } = await waitForStore(store, (s) => s.event.description.loaded);
    expect(slot.description.data).toEqual(sections);
  });

  it('ends its loading after a failure, showing no other event’s sections', async () => {
    const { store } = createAppStore();
    server.once('GET', `${API}/events/concert/description`, { body: { data: sections } });
    server.once('GET', `${API}/events/theatre/description`, { status: 500, body: { message: 'خطا' } });
    store.dispatch(loadDescription('concert'));
    await waitForStore(store, (s) => s.event.description.loaded);
    store.dispatch(loadDescription('theatre'));
    // Waits for `loading` to end, because `loaded` never turns true after this failure.
    const { event: slot } = await waitForStore(store, (s) => !s.event.description.loading);
    expect(slot.description).toEqual({ loading: false, loaded: false, data: [], slug: 'theatre' });
  });

  it('keeps the same event’s sections shown while they reload, and after the reload fails', async () => {
    const { store } = createAppStore();
    server.once('GET', `${API}/events/concert/description`, { body: { data: sections } });
    // Queued behind the good reply for the same address, so the first load succeeds and the reload
    // fails.
    server.once('GET', `${API}/events/concert/description`, { status: 500, body: { message: 'خطا' } });
    store.dispatch(loadDescription('concert'));
    await waitForStore(store, (s) => s.event.description.loaded);
    store.dispatch(loadDescription('concert'));
    expect(store.getState().event.description).toMatchObject({ loading: true, data: sections });
    // `loaded` is still true from the first load, so waiting for it would return at once, before
    // the failure.
    const { event: slot } = await waitForStore(store, (s) => !s.event.description.loading);
    expect(slot.description).toMatchObject({ data: sections, slug: 'concert' });
  });
});

describe('the follow flag of the open event', () => {
  // The event has to be in the slot before a follow action is dispatched, since `withFollowed`
  // leaves a slot without data unchanged.
  async function opened() {
    const { store } = createAppStore();
    server.on('GET', `${API}/events/concert`, { body: { data: event('concert', { id: 101 }) } });
    store.dispatch(load('concert'));
    await settled(store);
    return store;
  }

  it('flips the follow flag of the organiser whose slug is given, and no other', async () => {
    const store = await opened();
    // Reads the store afresh at each call: the reducer replaces the event object, so a value taken
    // earlier would not change.
    const followed = () => store.getState().event.data?.organization?.data.is_followed;
    store.dispatch(followOrganization({ slug: 'others' }));
    expect(followed()).toBe(false);
    store.dispatch(followOrganization({ slug: 'devs' }));
    expect(followed()).toBe(true);
    store.dispatch(unfollowOrganization({ slug: 'devs' }));
    expect(followed()).toBe(false);
  });

  it('changes nothing with no event open, and empties the slot on sign-out', async () => {
    const { store } = createAppStore();
    store.dispatch(followOrganization({ slug: 'devs' }));
    expect(store.getState().event).toEqual(initialState);

    const open = await opened();
    open.dispatch(logout());
    // The whole slot is compared, so `requested` and the description must be reset too, not just
    // the event.
    expect(open.getState().event).toEqual(initialState);
  });
});
