/*
 * Checks that attendee form values survive a restart, belong to one order at a time, and go once
 * their order is dropped or paid or the user signs out. The first group calls the draft functions
 * directly, while the second dispatches store actions and lets the sagas reach dropDraft. The
 * tests share one module-level draft and one in-memory storage, so both are reset before each
 * test.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { logout } from '@/core/auth';
import type { Order } from '@/core/domain/orderTypes';
import { API } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { items } from '@/testing/memorySecureStore';
import { sliceSettled } from '@/testing/waitForStore';

import { load } from './order';
import { dropDraft, forgetDraftInRun, keepDraft, readDraft } from './orderDraft';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const server = installFakeServer();

const sara = { first_name: 'سارا', email: 'sara@example.com', answers_7: ['اکت', 'دارت'], answers_8: true };
const reza = { first_name: 'رضا', mobile: '09121112244' };

/** A new start of the app, as a reload gives: the draft comes from storage alone. */
async function readAfterRestart(orderId: string) {
  // Waits for queued writes before clearing the run's draft; a write that found it already cleared
  // would store nothing.
  await forgetDraftInRun();
  return readDraft(orderId);
}

beforeEach(async () => {
  await dropDraft();
  await forgetDraftInRun();
  // Cleared last, when no queued task is left to touch storage.
  items.clear();
});

describe('the order draft', () => {
  it('keeps every form of its order through a new start, the latest values winning', async () => {
    // All three calls run before the one queued write, which then stores the merged forms.
    keepDraft('6001', '96001', { first_name: 'س' });
    keepDraft('6001', '96001', sara);
    keepDraft('6001', '96002', reza);
    expect(await readAfterRestart('6001')).toEqual({ 96001: sara, 96002: reza });
    expect(await readAfterRestart('6002')).toEqual({});
  });

  it('gives way to the draft of another order', async () => {
    keepDraft('6001', '96001', sara);
    keepDraft('6003', '96021', reza);
    expect(await readAfterRestart('6001')).toEqual({});
    expect(await readAfterRestart('6003')).toEqual({ 96021: reza });
  });

  it.each([
    ['its own order', '6001', {}],
    ['another order', '6003', { 96001: sara }],
  ])('is dropped for %s alone', async (_case, dropped, left) => {
    keepDraft('6001', '96001', sara);
    // For 6001 the draft is null before the queued write runs, so nothing is stored; for 6003 it
    // stays and is written.
    await dropDraft(dropped);
    expect(await readAfterRestart('6001')).toEqual(left);
  });

  it('reads as none when storage holds something else', async () => {
    // Cut-off JSON makes the parse throw, which readStored turns into null.
    items.set('checkout.orderDraft', '{"orderId":');
    expect(await readDraft('6001')).toEqual({});
  });
});

describe('what drops the draft without the order screen', () => {
  const settled = sliceSettled('order');
  const loaded = (statuses: string[]): Order => ({
    id: 6001,
    price: 400000,
    transactions: { data: statuses.map((status, index) => ({ id: 9000 + index, status, price: 400000 })) },
  });

  it.each([
    ['an order loaded unpaid keeps it', ['failed'], { 96001: sara }],
    ['an order loaded paid drops it', ['failed', 'paid'], {}],
  ])('%s', async (_case, statuses, left) => {
    const { store } = createAppStore();
    server.on('GET', `${API}/events/web-conference/orders/6001`, { body: { data: loaded(statuses) } });
    await forgetDraftInRun();
    keepDraft('6001', '96001', sara);
    store.dispatch(load('web-conference', { id: 6001 }));
    await settled(store);
    expect(await readAfterRestart('6001')).toEqual(left);
  });

  it('a sign-out drops it', async () => {
    const { store } = createAppStore();
    keepDraft('6001', '96001', sara);
    // The saga clears the draft during the dispatch, so the pending write skips storage.
    store.dispatch(logout());
    expect(await readAfterRestart('6001')).toEqual({});
  });
});
