/*
 * Drives the organiser slot through the full app store and a fake server: actions go in, the sagas
 * fetch, and the checks read the state or its `held…` readers. Most tests turn on replies that
 * come late or out of order. The record is matched by the slug last asked for, the events by the
 * number of the latest load, and anything older is dropped. Loads run side by side, since a new
 * one does not cancel the request before it.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { logout } from '@/core/auth';
import type { Organization } from '@/core/domain/organizationTypes';
import { followOrganization, unfollowOrganization } from '@/event/event/event';
import { API } from '@/testing/accountFixtures';
import { organizerEventItem } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import type { TestStore } from '@/testing/renderWithStore';
import { repliesHandled, sliceSettled, waitForStore } from '@/testing/waitForStore';

import {
  heldOrganizer,
  heldOrganizerEvents,
  initialState,
  loadOrganizerEvents,
  loadOrganizerInfo,
} from './organizerContact';

const server = installFakeServer();

const organizer = (slug: string, fields: Partial<Organization> = {}): Organization => ({
  slug,
  name: `برگزارکننده ${slug}`,
  is_followed: false,
  ...fields,
});
const item = (slug: string) => organizerEventItem(slug);
/**
 * The paging numbers do not depend on the slugs given: 25 events at 10 a page make 3 pages, even
 * when a page here lists one or two.
 */
const page = (slugs: string[], current: number, totalPages = 3) => ({
  data: slugs.map(item),
  meta: { pagination: { current_page: current, per_page: 10, total_pages: totalPages, total: 25 } },
});

const eventsSettled = sliceSettled('organizerContact');
/**
 * The record has its own loading flag under `info`, apart from the events' flag on the slot, so it
 * needs its own wait.
 */
const infoSettled = (store: TestStore) =>
  waitForStore(store, (state) => !state.organizerContact.info.loading);

describe('the organiser record', () => {
  it('loads the record by its encoded slug and keeps it when a later load fails', async () => {
    const { store } = createAppStore();
    server.once('GET', `${API}/organizations/devs`, { body: { data: organizer('devs') } });
    store.dispatch(loadOrganizerInfo({ slug: 'devs' }));
    const { organizerContact: slot } = await infoSettled(store);
    expect(slot.info).toMatchObject({ loaded: true, data: organizer('devs') });
    expect(heldOrganizer(slot, 'devs')).toEqual(organizer('devs'));

    // The second load of the same organiser is refused.
    server.once('GET', /\/organizations\/.+/, { status: 500, body: { message: 'خطا', status_code: 500 } });
    store.dispatch(loadOrganizerInfo({ slug: 'devs' }));
    // Starting a load leaves the old record in place, so a page can go on showing it during the
    // reload and after the failure.
    expect(store.getState().organizerContact.info).toMatchObject({ loading: true, data: organizer('devs') });
    const after = await infoSettled(store);
    expect(after.organizerContact.info).toMatchObject({ loaded: true, data: organizer('devs') });
    expect(server.requests.map((r) => r.path)).toEqual([
      `${API}/organizations/devs`,
      `${API}/organizations/devs`,
    ]);
  });

  it('drops a late reply for the organiser asked for before, and shows none under another slug', async () => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'GET', /\/organizations\/[^/]+$/);
    store.dispatch(loadOrganizerInfo({ slug: 'devs' }));
    // The slash is what tests the encoding: left as it is, it would split the slug into two path
    // segments.
    store.dispatch(loadOrganizerInfo({ slug: 'هنرمندان/شهر' }));
    await waitForStore(store, () => held.length === 2);
    expect(held[1].request.path).toBe(`${API}/organizations/${encodeURIComponent('هنرمندان/شهر')}`);

    // Answered in reverse order: the later request first, then the one it replaced. By then
    // `requested` holds the second slug, so the devs reply changes nothing.
    held[1].answer({ body: { data: organizer('هنرمندان/شهر') } });
    await repliesHandled();
    held[0].answer({ body: { data: organizer('devs') } });
    await repliesHandled();

    const slot = store.getState().organizerContact;
    expect(slot.info.data).toEqual(organizer('هنرمندان/شهر'));
    // The slot does hold a record, but of another organiser, and the reader gives null instead of
    // the wrong one.
    expect(heldOrganizer(slot, 'devs')).toBeNull();
  });
});

describe('the organiser’s events', () => {
  it('replaces the strip without paging, then pages: a refresh replaces, a next page appends', async () => {
    const { store } = createAppStore();
    server.once('GET', `${API}/organizations/devs/events`, { body: page(['a', 'b'], 1) });
    // Without `refresh` this is the strip's load: the list is replaced, but the reply's 3 pages
    // and 25 events are not taken over, so both totals stay 0.
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 1 }));
    let slot = (await eventsSettled(store)).organizerContact;
    expect(slot).toMatchObject({ loaded: true, page: 1, totalPages: 0, total: 0 });
    expect(heldOrganizerEvents(slot, 'devs').map((e) => e.slug)).toEqual(['a', 'b']);
    // Pins the whole query, so a change to the fields or the page size has to be made here too.
    expect(server.requests[0].url).toContain(
      '/organizations/devs/events?&page=1&per_page=10&include=city,prices,organization,affiliate&fields=city_name,cover,ended,name,online,organization_name,slug,start_date',
    );

    server.once('GET', `${API}/organizations/devs/events`, { body: page(['c'], 1) });
    // The same page with `refresh: true` does take the paging, and c replaces a and b instead of
    // joining them.
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 1, refresh: true }));
    slot = (await eventsSettled(store)).organizerContact;
    expect(slot).toMatchObject({ page: 1, perPage: 10, totalPages: 3, total: 25 });
    expect(slot.data.map((e) => e.slug)).toEqual(['c']);

    server.once('GET', `${API}/organizations/devs/events`, { body: page(['d'], 2) });
    // `false` appends: d lands after c, and the page moves to 2.
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 2, refresh: false }));
    slot = (await eventsSettled(store)).organizerContact;
    expect(slot.page).toBe(2);
    expect(slot.data.map((e) => e.slug)).toEqual(['c', 'd']);
  });

  // A refusal and a reply without paging end alike: loading stops, and the list and its page
  // number stay as they were.
  it.each([
    ['a refusal', { status: 500, body: { message: 'خطا', status_code: 500 } }],
    ['a reply without paging', { body: { data: [item('x')], meta: {} } }],
  ])('keeps the list after %s', async (_case, reply) => {
    const { store } = createAppStore();
    // The two replies are used in order: the first fills the list, the second answers the request
    // for page 2.
    server.once('GET', `${API}/organizations/devs/events`, { body: page(['a'], 1) });
    server.once('GET', `${API}/organizations/devs/events`, reply);
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 1, refresh: true }));
    await eventsSettled(store);
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 2, refresh: false }));
    const slot = (await eventsSettled(store)).organizerContact;
    // The page is still 1, so the failed page 2 remains the next one to ask for.
    expect(slot).toMatchObject({ loaded: true, loading: false, page: 1 });
    expect(slot.data.map((e) => e.slug)).toEqual(['a']);
  });

  it('drops the pages of the organiser asked for before', async () => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'GET', /\/events$/);
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 1, refresh: true }));
    // Starting this load makes it the latest, which is enough to shut out the devs page whenever
    // it comes.
    store.dispatch(loadOrganizerEvents({ slug: 'artists', page: 1, refresh: true }));
    await waitForStore(store, () => held.length === 2);
    held[1].answer({ body: page(['art'], 1) });
    await repliesHandled();
    held[0].answer({ body: page(['dev'], 1) });
    await repliesHandled();

    const slot = store.getState().organizerContact;
    expect(heldOrganizerEvents(slot, 'artists').map((e) => e.slug)).toEqual(['art']);
    // `eventsOf` is now artists, so a reader asking for devs gets an empty list, not the other
    // organiser's events.
    expect(heldOrganizerEvents(slot, 'devs')).toEqual([]);
  });
});

describe('a refresh while the next page loads', () => {
  /** Pages 1 and 2 shown, page 3 held; a refresh's page 1 arrives, then the late page 3. */
  async function refreshOverHeldPage(strip: boolean) {
    const { store } = createAppStore();
    server.once('GET', `${API}/organizations/devs/events`, { body: page(['a'], 1) });
    server.once('GET', `${API}/organizations/devs/events`, { body: page(['b'], 2) });
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 1, refresh: true }));
    await eventsSettled(store);
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 2, refresh: false }));
    await eventsSettled(store);
    // Set after the first two pages have used up their replies, so it catches page 3 and the
    // refresh, in that order.
    const held = holdReplies(server, 'GET', `${API}/organizations/devs/events`);
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 3, refresh: false }));
    // Undefined takes the strip's path through the saga and true the list's refresh; both start a
    // newer load than page 3.
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 1, refresh: strip ? undefined : true }));
    await waitForStore(store, () => held.length === 2);
    // The second held reply is the refresh's page 1 and the first is page 3, so the older request
    // is answered last.
    held[1].answer({ body: page(['a'], 1) });
    await repliesHandled();
    held[0].answer({ body: page(['c'], 3) });
    await repliesHandled();
    return store.getState().organizerContact;
  }

  it('drops the late page after the list’s refresh, so the next page asked is page 2', async () => {
    const slot = await refreshOverHeldPage(false);
    // If the late page were taken, the list would read a, c with the page at 3, and page 2 would
    // be skipped.
    expect(slot.data.map((e) => e.slug)).toEqual(['a']);
    expect(slot).toMatchObject({ loading: false, page: 1 });
  });

  it('drops the late page after the organiser page’s strip loaded the first events', async () => {
    const slot = await refreshOverHeldPage(true);
    expect(slot.data.map((e) => e.slug)).toEqual(['a']);
    // The strip's load does not set the page number, so just the list and the loading flag are
    // checked.
    expect(slot.loading).toBe(false);
  });

  it('ends the loading only with the failure of the latest load', async () => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'GET', `${API}/organizations/devs/events`);
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 1, refresh: true }));
    // The same request twice: slug and page are equal, so only the load number tells the two
    // apart.
    store.dispatch(loadOrganizerEvents({ slug: 'devs', page: 1, refresh: true }));
    await waitForStore(store, () => held.length === 2);
    held[0].answer({ status: 500, body: { message: 'خطا', status_code: 500 } });
    await repliesHandled();
    // The first load's failure carries an older number and is ignored; ending the loading here
    // would hide that the second is still on its way.
    expect(store.getState().organizerContact.loading).toBe(true);
    held[1].answer({ body: page(['a'], 1) });
    const slot = (await eventsSettled(store)).organizerContact;
    expect(heldOrganizerEvents(slot, 'devs').map((e) => e.slug)).toEqual(['a']);
  });
});

describe('the follow flag and the sign-out', () => {
  it('follows the record’s own slug only, and a sign-out empties the slot', async () => {
    const { store } = createAppStore();
    server.on('GET', `${API}/organizations/devs`, { body: { data: organizer('devs') } });
    store.dispatch(loadOrganizerInfo({ slug: 'devs' }));
    await infoSettled(store);

    // A different slug leaves the record alone, as the slot holds devs. These flag actions are
    // plain store changes, so the result can be read at once.
    store.dispatch(followOrganization({ slug: 'artists' }));
    expect(store.getState().organizerContact.info.data).toMatchObject({ is_followed: false });
    store.dispatch(followOrganization({ slug: 'devs' }));
    expect(store.getState().organizerContact.info.data).toMatchObject({ is_followed: true });
    store.dispatch(unfollowOrganization({ slug: 'devs' }));
    expect(store.getState().organizerContact.info.data).toMatchObject({ is_followed: false });

    store.dispatch(logout());
    // Everything goes back to the start, the record and the slugs asked for included, so nothing
    // of one account's organiser stays for the next.
    expect(store.getState().organizerContact).toEqual(initialState);
  });
});
