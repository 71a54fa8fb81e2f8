/*
 * Tests the wallet's credit history and its top-ups through a real store and a fake server. The
 * history tests dispatch `load`, wait for the slice to settle and compare rows and page. The
 * top-up tests wait on the callbacks of `add` instead, because a top-up leaves no trace in the
 * slice, and they check what was handed to `Linking.openURL`.
 */
import { Linking } from 'react-native';

import { logout } from '@/core/auth';
import { GATEWAY_NOT_OPENED_MESSAGE, UNSAFE_GATEWAY_MESSAGE } from '@/core/links/paymentAddress';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { heldReply } from '@/testing/heldReplies';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { sliceSettled } from '@/testing/waitForStore';

import { add, initialState, load, type CreditTransaction } from './credits';

const server = installFakeServer();
/**
 * The path carries the id of the signed-in test user, which the saga takes from the store and not
 * from the action.
 */
const CREDITS = `${API}/users/7/credits`;

/**
 * Builds `count` rows with consecutive ids: `movements(11, 3)` has ids 11, 12 and 13. Separate
 * ranges show which reply a row came from.
 */
const movements = (from: number, count: number): CreditTransaction[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    created_at: '2024-05-01 10:00:00',
    price: 1000,
    type: 'buy',
  }));

const settled = sliceSettled('credits');

describe('the credit history', () => {
  it('asks for ten movements a page with their related records, and appends the next page', async () => {
    const store = signedInStore(testUser());
    server.once('GET', CREDITS, { body: { data: movements(1, 10) } });
    server.once('GET', CREDITS, { body: { data: movements(11, 3) } });

    store.dispatch(load({ page: 1, refresh: true }));
    // The flag is raised inside `dispatch`, which gives `settled` something to wait for.
    expect(store.getState().credits.loading).toBe(true);
    await settled(store);
    store.dispatch(load({ page: 2, refresh: false }));
    await settled(store);

    // Compares only what follows the `?`; the order of the parameters counts as well.
    expect(server.requests.map((r) => r.url.slice(r.url.indexOf('?') + 1))).toEqual([
      'include=creditable&per_page=10&page=1',
      'include=creditable&per_page=10&page=2',
    ]);
    // Ten rows and then three make thirteen in the order they were loaded, and `page` moves to 2
    // with the second success.
    expect(store.getState().credits).toEqual({
      loading: false,
      loaded: true,
      page: 2,
      data: [...movements(1, 10), ...movements(11, 3)],
    });
  });

  it('replaces the rows on a refresh', async () => {
    const store = signedInStore(testUser());
    server.once('GET', CREDITS, { body: { data: movements(1, 10) } });
    server.once('GET', CREDITS, { body: { data: movements(50, 2) } });
    store.dispatch(load({ page: 1, refresh: true }));
    await settled(store);
    store.dispatch(load({ page: 1, refresh: true }));
    await settled(store);
    // None of the first ten rows may remain, although the same page 1 was loaded twice.
    expect(store.getState().credits).toMatchObject({ page: 1, data: movements(50, 2) });
  });

  it('drops the reply of a next page that a refresh overtook', async () => {
    const store = signedInStore(testUser());
    server.once('GET', CREDITS, { body: { data: movements(1, 10) } });
    store.dispatch(load({ page: 1, refresh: true }));
    await settled(store);

    // The reply to page 2 is held back, so the refresh that follows is answered first.
    const late = heldReply();
    server.once('GET', CREDITS, late.reply);
    server.once('GET', CREDITS, { body: { data: movements(100, 4) } });
    store.dispatch(load({ page: 2, refresh: false }));
    store.dispatch(load({ page: 1, refresh: true }));
    // Settles on the refresh alone: the saga for page 2 was cancelled and puts no outcome of its
    // own.
    await settled(store);
    late.release({ body: { data: movements(11, 10) } });
    // Leaves time for the released reply to come through, so that a wrongly appended row would
    // show up in the check below.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(store.getState().credits).toMatchObject({ page: 1, data: movements(100, 4), loading: false });
  });

  it('keeps the rows and the page when a load fails', async () => {
    const store = signedInStore(testUser());
    server.once('GET', CREDITS, { body: { data: movements(1, 10) } });
    server.once('GET', CREDITS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    store.dispatch(load({ page: 1, refresh: true }));
    await settled(store);
    store.dispatch(load({ page: 2, refresh: false }));
    await settled(store);
    // `page` stays 1 because only a success moves it, so page 2 can be asked for again.
    expect(store.getState().credits).toEqual({
      loading: false,
      loaded: true,
      page: 1,
      data: movements(1, 10),
    });
  });

  it('is forgotten on sign-out', async () => {
    const store = signedInStore(testUser());
    server.once('GET', CREDITS, { body: { data: movements(1, 3) } });
    store.dispatch(load({ page: 1, refresh: true }));
    await settled(store);
    store.dispatch(logout());
    expect(store.getState().credits).toEqual(initialState);
  });
});

describe('a top-up', () => {
  // Wraps the callbacks of `add` in a promise that fulfils either way, with `resolved` telling
  // which one was called. A top-up that called neither would leave the test waiting until it times
  // out.
  const topUp = (store: TestStore, price = '50000') =>
    new Promise<{ resolved: boolean; failure?: unknown }>((done) => {
      store.dispatch(
        add({
          data: { price },
          resolve: () => done({ resolved: true }),
          reject: (failure) => done({ resolved: false, failure }),
        }),
      );
    });

  // `Linking.openURL` is spied on inside the tests here, so it has to be restored after each of
  // them.
  afterEach(() => jest.restoreAllMocks());

  it('posts the amount as text for the gateway and opens the address of the reply', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const gateway = 'https://gateway.example/pay/abc?x=1';
    server.on('POST', CREDITS, { status: 201, body: { data: { id: 3, gateway_url: gateway } } });

    await expect(topUp(signedInStore(testUser()))).resolves.toEqual({ resolved: true });
    // The amount goes out as the same text the form gave, next to the fixed gateway name.
    expect(server.requests[0].body).toEqual({ gateway: 'zaringate', price: '50000' });
    expect(openURL).toHaveBeenCalledWith(gateway);
  });

  // In the fourth address the part before `@` is only a user name, and the host is
  // `gateway.example`; a check of how the text begins would take it for the loopback. The last
  // case stands for a reply without an address.
  it.each([
    ['plain http', 'http://gateway.example/pay'],
    ['a script', 'javascript:alert(1)'],
    ['the app scheme', 'ovimo://account/credit?return=1'],
    ['http with the loopback as a user name', 'http://127.0.0.1@gateway.example/pay'],
    ['no address', undefined],
  ])('refuses %s with a Persian message and opens nothing', async (_case, gateway) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on('POST', CREDITS, { status: 201, body: { data: { id: 3, gateway_url: gateway } } });
    await expect(topUp(signedInStore(testUser()))).resolves.toEqual({
      resolved: false,
      failure: { message: UNSAFE_GATEWAY_MESSAGE },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The counterpart of the refused `http` addresses: plain `http` is accepted when the host really
  // is the loopback.
  it('opens the sample gateway on the loopback address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const gateway = 'http://127.0.0.1:8080/__sample/gateway/abc';
    server.on('POST', CREDITS, { status: 201, body: { data: { gateway_url: gateway } } });
    await expect(topUp(signedInStore(testUser()))).resolves.toEqual({ resolved: true });
    expect(openURL).toHaveBeenCalledWith(gateway);
  });

  it('says so when the device cannot open the gateway', async () => {
    // The address passes the check and the failure comes from the device, so the message differs
    // from that of a refused address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    server.on('POST', CREDITS, { status: 201, body: { data: { gateway_url: 'https://gateway.example/' } } });
    await expect(topUp(signedInStore(testUser()))).resolves.toEqual({
      resolved: false,
      failure: { message: GATEWAY_NOT_OPENED_MESSAGE },
    });
  });

  it('hands the field errors of a refusal to the form', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const errors = { price: ['کمترین مبلغ افزایش اعتبار ۱۰۰ تومان است'] };
    server.on('POST', CREDITS, { status: 422, body: { message: 'خطا', status_code: 422, errors } });
    // The amount `050` reaches the server as it stands, and its refusal comes back as field errors
    // without the general message of the reply.
    await expect(topUp(signedInStore(testUser()), '050')).resolves.toEqual({
      resolved: false,
      failure: { errors },
    });
    expect(openURL).not.toHaveBeenCalled();
  });
});
