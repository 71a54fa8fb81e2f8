/*
 * Runs the transfer-token and webinar sagas in the store of a signed-in user, against a fake
 * server that records the requests. The tests dispatch an action, wait for the slice to settle,
 * and then compare the state, the requests, the flashes and the addresses passed to
 * `Linking.openURL`. Where the order of replies matters, they are held and answered by hand.
 */
import { Linking } from 'react-native';

import { logout } from '@/core/auth';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { flashes } from '@/testing/flashes';
import { holdReplies } from '@/testing/heldReplies';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, sliceSettled, waitForStore } from '@/testing/waitForStore';

import { getTransferToken, initialState as transferInitial } from './transferTicket';
import { submit, WEBINAR_NOT_OPENED } from './webinar';

const server = installFakeServer();
// The ticket's own account (42) is not the signed-in one (7): a ticket bought for someone else.
const TOKENS = (attendeeId: number) => `${API}/users/42/attendees/${attendeeId}/tokens`;
const WEBINAR = `${API}/webinars/login_url`;

let openURL: jest.SpyInstance;
// Opening succeeds by default and reaches no real browser; the last webinar test swaps in a
// rejection.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real method back, so that a rejection set by one test cannot reach the next.
afterEach(() => openURL.mockRestore());

describe('the transfer token', () => {
  const tokenSettled = sliceSettled('transferTicket');

  it("asks under the ticket's own account, without a body, and keeps the token for that ticket", async () => {
    const store = signedInStore(testUser());
    server.on('POST', TOKENS(90001), { body: { data: { token: 'a1b2' } } });
    store.dispatch(getTransferToken({ userId: 42, attendeeId: 90001 }));
    // Read before any wait: the reducer runs inside `dispatch`, so the ticket is marked as loading
    // before a reply can arrive.
    expect(store.getState().transferTicket).toMatchObject({
      loading: true,
      loaded: false,
      attendeeId: 90001,
    });

    await tokenSettled(store);
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', TOKENS(90001), undefined],
    ]);
    expect(store.getState().transferTicket).toEqual({
      loading: false,
      loaded: true,
      transferToken: 'a1b2',
      attendeeId: 90001,
    });
    // Signing out has to clear the token along with the ticket it belongs to.
    store.dispatch(logout());
    expect(store.getState().transferTicket).toEqual(transferInitial);
  });

  // The second case is a successful reply in HTTP terms; `postTransferToken` throws for the absent
  // token, so both cases end in `loadFail`.
  it.each([
    ['a refusal', { status: 500, body: { message: 'خطا', status_code: 500 } }],
    ['a reply without a token', { body: { data: {} } }],
  ])('ends not loaded after %s, and a new request asks again', async (_case, reply) => {
    const store = signedInStore(testUser());
    // The two replies are used up in order: the first request gets the failing one, the repeated
    // request gets the token `again`.
    server.once('POST', TOKENS(90001), reply);
    server.once('POST', TOKENS(90001), { body: { data: { token: 'again' } } });
    store.dispatch(getTransferToken({ userId: 42, attendeeId: 90001 }));
    await tokenSettled(store);
    expect(store.getState().transferTicket).toMatchObject({ loading: false, loaded: false });

    store.dispatch(getTransferToken({ userId: 42, attendeeId: 90001 }));
    await tokenSettled(store);
    expect(store.getState().transferTicket).toMatchObject({ loaded: true, transferToken: 'again' });
    // A failed token request shows no flash; the state alone reports it.
    expect(flashes()).toEqual([]);
  });

  it("drops the first ticket's late token once another ticket asks", async () => {
    const store = signedInStore(testUser());
    // The pattern matches both tickets, so each request waits in `held` in the order it was sent.
    const held = holdReplies(server, 'POST', /\/users\/42\/attendees\/\d+\/tokens$/);
    store.dispatch(getTransferToken({ userId: 42, attendeeId: 90001 }));
    store.dispatch(getTransferToken({ userId: 42, attendeeId: 90002 }));
    await repliesHandled();
    // Answered in reverse: ticket 90002 gets its token first, then the overtaken 90001.
    held[1].answer({ body: { data: { token: 'second' } } });
    held[0].answer({ body: { data: { token: 'first' } } });
    await tokenSettled(store);
    // Gives the late `first` reply time to be handled; without this wait the check could pass
    // merely because that reply had not been processed yet.
    await repliesHandled();
    expect(store.getState().transferTicket).toMatchObject({ attendeeId: 90002, transferToken: 'second' });
  });
});

describe('the webinar entry', () => {
  // `submitting` falls back to false only after the saga has opened the address or given up, so
  // `openURL` and the flashes can be checked right after it.
  const entered = (store: TestStore) => waitForStore(store, (state) => !state.webinar.submitting);

  it("posts the attendee and opens the webinar's address outside the app", async () => {
    const store = signedInStore(testUser());
    server.on('POST', WEBINAR, { body: { data: { url: 'https://webinar.example/room?key=1' } } });
    store.dispatch(submit(90003));
    expect(store.getState().webinar.submitting).toBe(true);
    await entered(store);
    expect(server.requests.map((r) => r.body)).toEqual([{ attendee_id: 90003 }]);
    expect(openURL.mock.calls).toEqual([['https://webinar.example/room?key=1']]);
    expect(flashes()).toEqual([]);
  });

  // The refusal is shown in the server's own words. The second reply succeeds, but its `intent:`
  // address fails the web address check, so the general text for an unusable reply is flashed
  // instead.
  it.each([
    [
      'a refusal shows its message',
      { status: 422, body: { message: 'این وبینار به پایان رسیده است', status_code: 422, errors: {} } },
      'این وبینار به پایان رسیده است',
    ],
    [
      'an address that is no web page',
      { body: { data: { url: 'intent://evil' } } },
      'پاسخ سرور قابل استفاده نبود، لطفا دوباره امتحان کنید.',
    ],
  ])('opens nothing after %s', async (_case, reply, message) => {
    const store = signedInStore(testUser());
    server.on('POST', WEBINAR, reply);
    store.dispatch(submit(90003));
    await entered(store);
    expect(openURL).not.toHaveBeenCalled();
    expect(flashes()).toEqual([['danger', message]]);
  });

  it('says so in Persian when there is no network, or when the page does not open', async () => {
    const store = signedInStore(testUser());
    server.offline('POST', WEBINAR);
    store.dispatch(submit(90003));
    await entered(store);

    // The first failure has set `submitting` back to false, so the same store can submit again,
    // this time with a good reply and a browser that refuses.
    server.reset();
    server.on('POST', WEBINAR, { body: { data: { url: 'https://webinar.example/room' } } });
    openURL.mockRejectedValue(new Error('no browser'));
    store.dispatch(submit(90003));
    await entered(store);
    expect(flashes()).toEqual([
      ['danger', 'شما دسترسی به اینترنت ندارید'],
      ['danger', WEBINAR_NOT_OPENED],
    ]);
  });
});
