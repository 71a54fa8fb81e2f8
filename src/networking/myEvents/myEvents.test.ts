/*
 * Drives the organiser's event list through a signed-in store and a fake server, from a dispatched
 * load to the state its saga leaves behind. The server deals out numbered events in pages, and the
 * tests compare the pages asked for with the ids kept. One load has to settle before the next is
 * dispatched: a newer load cancels the running one, and an appending load works out its page from
 * the stored one.
 */
import { logout } from '@/core/auth';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { sliceSettled } from '@/testing/waitForStore';

import { hasMoreEvents, initialState, load, type MyEvent } from './myEvents';

const server = installFakeServer();
const EVENTS = `${API}/users/7/events`;

const event = (id: number, hasTavlo = true): MyEvent => ({
  id,
  slug: `event-${id}`,
  name: `رویداد ${id}`,
  start_date: '2030-01-10 20:00:00',
  has_tavlo: hasTavlo,
});

/** Twenty events a page; `areas` names the ids that have a networking area. */
function organiserEvents(total: number, areas: number[]) {
  return (request: RecordedRequest) => {
    const page = Number(request.query.page);
    // With 45 events, page 3 slices from index 40 to 60 and gives ids 41 to 45; a page past the
    // end gives an empty list.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 20, page * 20);
    return { body: { data: ids.map((id) => event(id, areas.includes(id))) } };
  };
}

const settled = sliceSettled('myEvents');
const pagesAsked = () => server.requests.map((r) => r.query.page);
const ids = (store: TestStore) => store.getState().myEvents.data.map((e) => e.id);

describe("the organiser's events", () => {
  it('keep only the events with an area, and page on while the pages come full', async () => {
    const store = signedInStore(testUser());
    server.on('GET', EVENTS, organiserEvents(45, [2, 5, 19, 21, 44]));

    store.dispatch(load({ append: false }));
    expect(store.getState().myEvents).toMatchObject({ loading: true, loaded: false });
    await settled(store);
    expect(server.requests[0].url.split('?')[1]).toBe('page=1&per_page=20&sort=start_date');
    // The count is taken before filtering: 20 events came and three were kept, and the 20 is what
    // lets the list page on.
    expect(store.getState().myEvents).toMatchObject({ loaded: true, page: 1, received: 20 });
    expect(ids(store)).toEqual([2, 5, 19]);
    expect(hasMoreEvents(store.getState().myEvents)).toBe(true);

    store.dispatch(load({ append: true }));
    await settled(store);
    store.dispatch(load({ append: true }));
    await settled(store);
    // Page 2 keeps only 21 and page 3 only 44; the five events of page 3 fall short of 20 and end
    // the paging.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(ids(store)).toEqual([2, 5, 19, 21, 44]);
    expect(store.getState().myEvents).toMatchObject({ page: 3, received: 5 });
    expect(hasMoreEvents(store.getState().myEvents)).toBe(false);
  });

  it('start again at the first page without append, replacing the list', async () => {
    const store = signedInStore(testUser());
    server.on('GET', EVENTS, organiserEvents(60, [1, 30, 50]));
    store.dispatch(load({ append: false }));
    await settled(store);
    store.dispatch(load({ append: true }));
    await settled(store);
    store.dispatch(load({ append: true }));
    await settled(store);

    store.dispatch(load({ append: false }));
    await settled(store);
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
    expect(ids(store)).toEqual([1]);
  });

  // The columns after the name are the total, the ids with an area, the pages asked and the ids
  // kept. With 40 events and no area, pages 1 and 2 both come full, so only the empty page 3 ends
  // the search.
  it.each([
    ['go on past a full page without an area', 30, [25], ['1', '2'], [25]],
    ['end empty on a short page without an area', 12, [], ['1'], []],
    ['end empty on a full last page without an area', 40, [], ['1', '2', '3'], []],
  ])('%s', async (_case, total, areas, asked, kept) => {
    const store = signedInStore(testUser());
    server.on('GET', EVENTS, organiserEvents(total, areas));
    store.dispatch(load({ append: false }));
    await settled(store);
    expect(pagesAsked()).toEqual(asked);
    expect(ids(store)).toEqual(kept);
    expect(store.getState().myEvents.loaded).toBe(true);
  });

  it('keep the held events when a load fails, and go with a sign-out', async () => {
    const store = signedInStore(testUser());
    server.once('GET', EVENTS, organiserEvents(3, [1, 2]));
    server.once('GET', EVENTS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    store.dispatch(load({ append: false }));
    await settled(store);
    store.dispatch(load({ append: true }));
    await settled(store);
    // The load set loaded to false and the failure clears only loading, so the next append would
    // ask for page 2 again.
    expect(store.getState().myEvents).toMatchObject({ loading: false, loaded: false, page: 1 });
    expect(ids(store)).toEqual([1, 2]);

    store.dispatch(logout());
    expect(store.getState().myEvents).toEqual(initialState);
  });
});
