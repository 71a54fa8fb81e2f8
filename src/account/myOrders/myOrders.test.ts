/*
 * Runs the orders slice in a real store against a fake server and checks both the requests it
 * sends and the state it ends in. Where a request is expected, the server's answer is set up
 * first; the test then dispatches, waits until neither a load nor a download is running, and reads
 * the store.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { logout, type User } from '@/core/auth';
import type { Order } from '@/core/domain/orderTypes';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { waitForStore } from '@/testing/waitForStore';

import { downloadTicket, initialState, load } from './myOrders';

const server = installFakeServer();
/**
 * The 7 must be the id that testUser gives, because the slice builds its path from the signed-in
 * user.
 */
const ORDERS = '/api/platform/users/7/orders';
const RELATIONS = 'include=event,event.organization,transactions,attendees,attendees.ticket';

const user: User = testUser({
  first_name: 'علی',
  last_name: 'رضایی',
  mobile: '09129876543',
  mobile_confirmed: true,
  city_id: 1,
});

/**
 * Ids run up from the first: orders(21, 5) gives 21 to 25, so pages can be told apart and their
 * order checked.
 */
const orders = (from: number, count: number): Order[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, price: 0, attendees: { data: [] } }));

/**
 * Works right after a dispatch because the reducer raises its flag before the dispatch returns;
 * otherwise the wait could end before the request began.
 */
const settled = (store: TestStore) =>
  waitForStore(store, (state) => !state.myOrders.loading && !state.myOrders.downloading);
/**
 * The raw text is compared, not parsed parameters, so that the order and the repeated sort count
 * too.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1);

describe('the orders load', () => {
  it.each([
    ['all orders', null, `${RELATIONS}&page=1&per_page=20&sort=created_at&sort=created_at`],
    [
      'active orders',
      'yes',
      `${RELATIONS}&page=1&per_page=20&sort=created_at&sort=created_at&active-events=yes`,
    ],
  ])('asks for the first page of %s', async (_case, active, expected) => {
    const store = signedInStore(user);
    server.on('GET', ORDERS, { body: { data: orders(1, 2), meta: { pagination: { total: 2 } } } });
    store.dispatch(load({ append: false, active }));
    expect(store.getState().myOrders).toMatchObject({ loading: true, loaded: false });

    await settled(store);
    expect(server.requests.map((r) => query(r.url))).toEqual([expected]);
    expect(store.getState().myOrders).toMatchObject({
      loading: false,
      loaded: true,
      page: 1,
      data: orders(1, 2),
    });
  });

  // Three queued answers serve three loads: 20 orders, then 5 behind them for 25 on page 2, then a
  // fresh start that leaves only order 100 on page 1.
  it('adds the next page behind the held orders, and starts again from page 1 without append', async () => {
    const store = signedInStore(user);
    server.once('GET', ORDERS, { body: { data: orders(1, 20) } });
    server.once('GET', ORDERS, { body: { data: orders(21, 5) } });
    server.once('GET', ORDERS, { body: { data: orders(100, 1) } });
    store.dispatch(load({ append: false }));
    await settled(store);
    store.dispatch(load({ append: true }));
    await settled(store);
    expect(store.getState().myOrders).toMatchObject({ page: 2, data: [...orders(1, 20), ...orders(21, 5)] });

    store.dispatch(load({ append: false }));
    await settled(store);
    expect(server.requests.map((r) => r.query.page)).toEqual(['1', '2', '1']);
    expect(store.getState().myOrders).toMatchObject({ page: 1, data: orders(100, 1) });
  });

  // The first load succeeds and the second fails. Because page stays 1, a later append would ask
  // for page 2 again and skip nothing.
  it.each([
    ['a refused request', { status: 500, body: { message: 'Server Error', status_code: 500 } }],
    ['a reply without a list', { body: { meta: { pagination: { total: 0 } } } }],
  ])('keeps the held orders and page, not loaded, after %s', async (_case, reply) => {
    const store = signedInStore(user);
    server.once('GET', ORDERS, { body: { data: orders(1, 20) } });
    server.once('GET', ORDERS, reply);
    store.dispatch(load({ append: false }));
    await settled(store);
    store.dispatch(load({ append: true }));
    await settled(store);
    expect(store.getState().myOrders).toMatchObject({
      loading: false,
      loaded: false,
      page: 1,
      data: orders(1, 20),
    });
  });

  // The saga needs a user id for the path, so without one it ends in loadFail before any call to
  // the API.
  it('fails without a request when nobody is signed in', async () => {
    const { store } = createAppStore();
    store.dispatch(load({ append: false, active: 'yes' }));
    await settled(store);
    expect(server.requests).toHaveLength(0);
    expect(store.getState().myOrders).toMatchObject({ loading: false, loaded: false });
  });
});

describe('the ticket file', () => {
  const order: Order = { id: 5001, price: 0 };
  // Order 5001 and attendee 90001 both appear in the path, so a mix-up of the two ids would miss
  // this answer.
  const TICKET = '/api/platform/users/7/orders/5001/attendees/90001/tickets';

  it('posts for the attendee of the order, keeps the file address and hands it to the asker', async () => {
    const store = signedInStore(user);
    const resolve = jest.fn();
    server.on('POST', TICKET, { body: { file: 'https://files.example/ticket.pdf' } });
    store.dispatch(downloadTicket(90001, order, { resolve }));
    expect(store.getState().myOrders.downloading).toBe(true);
    await settled(store);
    // The body is undefined because the path alone names the ticket.
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([['POST', undefined]]);
    expect(store.getState().myOrders).toMatchObject({
      downloading: false,
      downloaded: true,
      fileUrl: 'https://files.example/ticket.pdf',
    });
    expect(resolve.mock.calls).toEqual([['https://files.example/ticket.pdf']]);
  });

  // The cases fail in different places: the first in the request, the other two in the check on
  // the returned address.
  it.each([
    ['a refused request', { status: 404, body: { message: 'Not Found', status_code: 404 } }],
    ['an address that is no web page', { body: { file: 'javascript:alert(1)' } }],
    ['a reply without a file', { body: { data: {} } }],
  ])('ends the download quietly after %s', async (_case, reply) => {
    const store = signedInStore(user);
    const resolve = jest.fn();
    server.on('POST', TICKET, reply);
    store.dispatch(downloadTicket(90001, order, { resolve }));
    await settled(store);
    expect(store.getState().myOrders).toMatchObject({ downloading: false, downloaded: false, fileUrl: '' });
    expect(resolve).not.toHaveBeenCalled();
  });
});

it('forgets the orders on sign-out', async () => {
  const store = signedInStore(user);
  server.on('GET', ORDERS, { body: { data: orders(1, 3) } });
  store.dispatch(load({ append: false }));
  await settled(store);
  store.dispatch(logout());
  // Equality with the whole initial state also covers the page number and the ticket fields, not
  // just the list.
  expect(store.getState().myOrders).toEqual(initialState);
});
