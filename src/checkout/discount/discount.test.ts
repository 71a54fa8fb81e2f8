/*
 * Runs the discount slice inside the app's own store against a fake server and reads back the
 * state that the dispatched actions leave. The checking tests register a reply, dispatch `check`
 * and wait for the slice to settle before judging it. Where arrival order matters, replies are
 * held and answered by index, so the slice has to match a reply to the request it answers. The
 * second group covers the modal flag and what empties the slice: `remove`, with or without a slug,
 * and a sign-out.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { logout } from '@/core/auth';
import { API } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import { repliesHandled, sliceSettled, waitForStore } from '@/testing/waitForStore';

import { check, discountInForce, hideModal, initialState, remove, showModal } from './discount';

const server = installFakeServer();

const WEB20 = { code: 'WEB20', ticket_id: null, percentage: 20, price: null };
const WEB50K = { code: 'WEB50K', ticket_id: 41, percentage: null, price: 50000 };
const REFUSAL = { message: 'مهلت استفاده از این کد تخفیف به پایان رسیده است', status_code: 422 };
const checkPath = (code: string) => `${API}/events/web-conference/discounts/${code}/check`;
const settled = sliceSettled('discount');

describe('checking a discount code', () => {
  it('puts the confirmed code in force for that event and that code alone', async () => {
    const { store } = createAppStore();
    server.on('GET', checkPath('WEB20'), { body: { data: WEB20 } });
    store.dispatch(check('web-conference', 'WEB20'));
    // The reducer sets `loading` during the dispatch itself, so it can be read before the reply
    // arrives.
    expect(store.getState().discount.loading).toBe(true);
    const { discount: slot } = await settled(store);

    expect(slot).toMatchObject({ loaded: true, discount: WEB20, error: null });
    expect(discountInForce(slot, 'web-conference', 'WEB20')).toEqual(WEB20);
    // The slice still holds WEB20 here; the answer is null because `checked` names another code,
    // and on the next line another slug.
    expect(discountInForce(slot, 'web-conference', 'WEB50K')).toBeNull();
    expect(discountInForce(slot, 'concert', 'WEB20')).toBeNull();
  });

  it('sends the code as one path segment', async () => {
    const { store } = createAppStore();
    server.on('GET', /discounts/, { status: 404, body: { message: 'نامعتبر', status_code: 404 } });
    store.dispatch(check('web-conference', 'A/B?#%'));
    await settled(store);
    // Left unescaped, the slash would split the code into two segments and the question mark would
    // start a query.
    expect(server.requests[0].url).toContain('/discounts/A%2FB%3F%23%25/check');
  });

  it('keeps the code in force after a failed check, and keeps the failure through the next check', async () => {
    const { store } = createAppStore();
    server.on('GET', checkPath('WEB20'), { body: { data: WEB20 } });
    server.on('GET', checkPath('WEB-OLD'), { status: 422, body: REFUSAL });
    store.dispatch(check('web-conference', 'WEB20'));
    await settled(store);
    store.dispatch(check('web-conference', 'WEB-OLD'));
    const { discount: slot } = await settled(store);

    // `loadFailure` writes only `loading` and `error`, so `loaded`, `discount` and `checked` still
    // describe WEB20.
    expect(slot).toMatchObject({ loaded: true, discount: WEB20, error: REFUSAL });
    expect(discountInForce(slot, 'web-conference', 'WEB-OLD')).toBeNull();
    store.dispatch(check('web-conference', 'WEB20'));
    // Starting a check leaves `error` as it was, so the last refusal stays readable while the new
    // request runs.
    expect(store.getState().discount.error).toEqual(REFUSAL);
    await settled(store);
  });

  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('drops the reply for an earlier code, arriving %s the later one', async (_case, order) => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'GET', /\/discounts\//);
    store.dispatch(check('web-conference', 'WEB20'));
    store.dispatch(check('web-conference', 'WEB50K'));
    // `takeEvery` lets both checks run side by side; waiting for two held requests makes index 0
    // WEB20 and index 1 WEB50K.
    await waitForStore(store, () => held.length === 2);

    const replies = [WEB20, WEB50K];
    for (const index of order) {
      held[index].answer({ body: { data: replies[index] } });
      // Letting one reply through before answering the next makes `order` the order in which the
      // reducer sees them.
      await repliesHandled();
    }
    const { discount: slot } = await settled(store);
    expect(slot.discount).toEqual(WEB50K);
    expect(discountInForce(slot, 'web-conference', 'WEB50K')).toEqual(WEB50K);
  });

  it('lets a late failure for an earlier code neither end the wait nor show', async () => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'GET', /\/discounts\//);
    store.dispatch(check('web-conference', 'WEB-OLD'));
    store.dispatch(check('web-conference', 'WEB20'));
    await waitForStore(store, () => held.length === 2);

    held[0].answer({ status: 422, body: REFUSAL });
    await repliesHandled();
    // The failure carries WEB-OLD while `requested` is WEB20, so `sameRequest` is false and the
    // state comes back untouched.
    expect(store.getState().discount).toMatchObject({ loading: true, error: null });
    held[1].answer({ body: { data: WEB20 } });
    expect((await settled(store)).discount).toMatchObject({ loaded: true, error: null });
  });

  it('fails a 2xx reply without a discount', async () => {
    const { store } = createAppStore();
    server.on('GET', checkPath('WEB20'), { body: { data: null } });
    store.dispatch(check('web-conference', 'WEB20'));
    const { discount: slot } = await settled(store);
    expect(slot.loaded).toBe(false);
    // The reply itself was a success; `discountOf` throws on the null `data`, and the status is
    // that of the thrown error.
    expect(slot.error).toMatchObject({ status_code: 500 });
  });
});

describe('the modal and the reset', () => {
  it('opens and closes the modal, and a remove or a sign-out clears the code and closes it', async () => {
    const { store } = createAppStore();
    server.on('GET', checkPath('WEB20'), { body: { data: WEB20 } });
    store.dispatch(showModal());
    expect(store.getState().discount.modalVisibility).toBe(true);
    store.dispatch(hideModal());
    expect(store.getState().discount.modalVisibility).toBe(false);

    // Both resets must give exactly `initialState`, so the second pass can reuse the store. The
    // modal is opened first to give the reset something to close.
    for (const reset of [remove(), logout()]) {
      store.dispatch(check('web-conference', 'WEB20'));
      await settled(store);
      store.dispatch(showModal());
      store.dispatch(reset);
      expect(store.getState().discount).toEqual(initialState);
    }
  });

  it.each([
    ['the page of its event clears it', 'web-conference', true],
    ['another event’s page leaves it', 'concert', false],
  ])('with a code in force, %s', async (_case, leaving, cleared) => {
    const { store } = createAppStore();
    server.on('GET', checkPath('WEB20'), { body: { data: WEB20 } });
    store.dispatch(check('web-conference', 'WEB20'));
    await settled(store);
    // `remove` compares its slug with that of the last request: `concert` differs from
    // `web-conference`, so the state stays.
    store.dispatch(remove(leaving));
    expect(store.getState().discount.loaded).toBe(!cleared);
  });
});
