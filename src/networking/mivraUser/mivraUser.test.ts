/*
 * Drives the profile slice through a signed-in store and a fake server, and checks both the
 * requests its sagas send and the state they leave. Except for the case without a token, the load,
 * change and upload tests start from `inArea`, which stores a token, loads the profile with it and
 * then resets the server. The client still carries the area's token after that, and the later
 * requests run on it. The last group passes hand-built states to `areaProfile`, a pure check that
 * needs no server.
 */
import { tokenKey } from '@/networking/mivraAuth';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import { installMivraClient, MIVRA_API, mivraUser, storeToken } from '@/testing/networkingFixtures';
import { signedInStore } from '@/testing/signedInStore';
import { uploadsHandled, waitForStore } from '@/testing/waitForStore';

import {
  areaProfile,
  load,
  loadSuccess,
  update,
  updateAvatar,
  updateAvatarFail,
  type MivraUserState,
} from './mivraUser';

const server = installFakeServer();
installMivraClient();

const MOBILE = '09351112233';
const EVENT = 301;
/**
 * Comes out as "09351112233_301"; the number is already in its "09…" form, so it goes in
 * unchanged.
 */
const KEY = tokenKey(MOBILE, EVENT);
/**
 * The id must equal the `userId` of the stored token, since a token serves only the account it was
 * issued to.
 */
const user = testUser({ id: 7, mobile: MOBILE, mobile_confirmed: true });
const ME = `${MIVRA_API}/users/me`;
const FILES = `${MIVRA_API}/files`;

const telemetry = installFakeTelemetry();

/** A store signed in to the area: the account's token stored, and its profile loaded with it. */
async function inArea(profile = mivraUser()) {
  server.on('GET', ME, { body: profile });
  const store = signedInStore(user);
  storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 7, accessToken: 'area-token' });
  store.dispatch(load(KEY));
  // Only `loadSuccess` sets `loaded`, so a setup whose load failed never meets this condition.
  await waitForStore(store, (state) => state.mivraUser.loaded);
  // Drops the setup's GET from the record, so that `server.requests[0]` is the first request of
  // the test itself.
  server.reset();
  return store;
}

describe('the profile load', () => {
  it("carries the area's own token and records whose profile it is", async () => {
    const store = await inArea(mivraUser({ name: 'سارا' }));
    // `loadedAt` is left out of the match because the saga takes it from the clock.
    expect(store.getState().mivraUser).toMatchObject({
      loading: false,
      loaded: true,
      user: { name: 'سارا' },
      owner: { key: KEY, userId: 7 },
    });
  });

  it('keeps the earlier profile while a load runs and after it fails', async () => {
    const store = await inArea(mivraUser({ name: 'سارا' }));
    const held = holdReplies(server, 'GET', ME);
    // Without a key the saga skips `carryAreaToken` and asks with the token the client carries
    // since `inArea`.
    store.dispatch(load());
    // The reducer clears `loaded` but not `user`: a screen can go on showing the old profile,
    // while `areaProfile` already answers null.
    expect(store.getState().mivraUser).toMatchObject({
      loading: true,
      loaded: false,
      user: { name: 'سارا' },
    });
    held[0].answer({ status: 500, body: { message: 'down' } });
    await waitForStore(store, (state) => !state.mivraUser.loading);
    expect(store.getState().mivraUser).toMatchObject({ loaded: false, user: { name: 'سارا' } });
  });

  it('fails without asking when the client carries no user token', async () => {
    const store = signedInStore(user);
    store.dispatch(load());
    await waitForStore(store, (state) => !state.mivraUser.loading);
    // The saga throws before it calls `fetchProfile`, and its own catch turns that into
    // `loadFail`.
    expect(server.requests).toEqual([]);
    expect(store.getState().mivraUser.loaded).toBe(false);
  });
});

describe('the profile change', () => {
  it('sends the values as given, resolves, and loads the profile again', async () => {
    const store = await inArea();
    server.on('PATCH', ME, { body: mivraUser({ name: 'سارا' }) });
    // The reply to the PATCH is not stored. The new name reaches the slice only through the load
    // that follows, so this GET has to return it too.
    server.on('GET', ME, { body: mivraUser({ name: 'سارا' }) });
    const data = { name: 'سارا', surname: 'رضایی', jobTitle: null, organization: null };
    // No `reject` is passed, so a refused change would leave this promise pending.
    await new Promise((resolve) => store.dispatch(update({ data, resolve })));
    expect(server.requests[0]).toMatchObject({ method: 'PATCH', body: data });
    await waitForStore(store, (state) => state.mivraUser.user?.name === 'سارا');
  });

  it('rejects with the refusal as the service gave it', async () => {
    const store = await inArea();
    const refusal = { message: 'invalid', errors: { name: ['این فیلد الزامی است.'] } };
    server.on('PATCH', ME, { status: 422, body: refusal });
    // The executor's one parameter is the promise's resolve function, named `reject` here. The
    // refusal therefore arrives as a fulfilled value, which is why the next line reads `resolves`.
    const rejected = new Promise((reject) => store.dispatch(update({ data: { name: '' }, reject })));
    await expect(rejected).resolves.toMatchObject({ ...refusal, status: 422 });
  });
});

describe('the picture upload', () => {
  const parts = [{ name: 'file', filename: 'me.jpg', data: 'aGVsbG8=' }];

  it('posts with the bare token, then sets the address on the profile by a change of its own', async () => {
    const store = await inArea();
    server.on('POST', FILES, { status: 201, body: { url: 'https://files.test/me.jpg' } });
    server.on('PATCH', ME, { body: mivraUser({ avatar: 'https://files.test/me.jpg' }) });
    server.on('GET', ME, { body: mivraUser({ avatar: 'https://files.test/me.jpg' }) });
    store.dispatch(updateAvatar(parts));
    expect(store.getState().mivraUser.avatar.loading).toBe(true);
    // Waits for the profile's own avatar, not for `avatar.loaded`: that flag is set before the
    // PATCH is even sent, so the second request might still be absent.
    await waitForStore(store, (state) => state.mivraUser.user?.avatar === 'https://files.test/me.jpg');

    const [upload, change] = server.requests;
    // The upload sends the token as it is, without the "Bearer " prefix that the profile requests
    // put before it.
    expect(upload.headers).toMatchObject({ authorization: 'area-token', otherheader: 'file' });
    expect(change).toMatchObject({ method: 'PATCH', body: { avatar: 'https://files.test/me.jpg' } });
    expect(store.getState().mivraUser.avatar).toEqual({
      loading: false,
      loaded: true,
      url: 'https://files.test/me.jpg',
    });
    expect(telemetry.events()).toEqual(['update_tavlo_avatar']);
  });

  it("never cancels a form's change under way", async () => {
    const store = await inArea();
    // Holds the form's change and the avatar's alike, so both are pending at the same time.
    const heldChanges = holdReplies(server, 'PATCH', ME);
    server.on('POST', FILES, { status: 201, body: { url: 'https://files.test/me.jpg' } });
    server.on('GET', ME, { body: mivraUser() });
    const resolve = jest.fn();
    store.dispatch(update({ data: { name: 'سارا' }, resolve }));
    store.dispatch(updateAvatar(parts));
    await uploadsHandled();
    // One PATCH is the form's and one the upload's. The upload calls `patchProfile` directly; had
    // it dispatched `update`, `takeLatest` would have cancelled the form's saga and `resolve`
    // would never run.
    expect(heldChanges).toHaveLength(2);
    heldChanges.forEach(({ answer }) => answer({ body: mivraUser() }));
    await uploadsHandled();
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  // The second row succeeds by status alone. `uploadPicture` has to throw on it, or the saga would
  // go on to `updateAvatarSuccess` and send a PATCH.
  it.each([
    ['a refused upload', { status: 500, body: { message: 'down' } }],
    ['a reply without an address', { status: 201, body: {} }],
  ])('%s ends the spinner and changes nothing', async (_case, reply) => {
    const store = await inArea();
    server.on('POST', FILES, reply);
    store.dispatch(updateAvatar(parts));
    await waitForStore(store, (state) => !state.mivraUser.avatar.loading);
    expect(server.requests.map((r) => r.method)).toEqual(['POST']);
    // `updateAvatarFail` changes `loading` alone; `loaded` and `url` are still the initial values.
    expect(store.getState().mivraUser.avatar).toEqual({ loading: false, loaded: false, url: '' });
  });

  it('the picker clears a flag a failed upload left', async () => {
    const store = await inArea();
    const held = holdReplies(server, 'POST', FILES);
    store.dispatch(updateAvatar(parts));
    store.dispatch(updateAvatarFail());
    expect(store.getState().mivraUser.avatar.loading).toBe(false);
    // The POST must have reached the server before `held[0]` can be answered. Clearing the flag
    // did not stop the saga, which is still waiting for that reply.
    await uploadsHandled();
    held[0].answer({ status: 500, body: {} });
    await uploadsHandled();
  });
});

describe("the area's own profile", () => {
  const loadedAt = '2025-03-01T12:00:00.000Z';
  // Passes the check as it stands, for `KEY`, account 7 and a token no newer than `loadedAt`; each
  // failing row below changes one thing.
  const held = (fields: Partial<MivraUserState> = {}): MivraUserState => ({
    loading: false,
    loaded: true,
    user: mivraUser(),
    owner: { key: KEY, userId: 7, loadedAt },
    avatar: { loading: false, loaded: false, url: '' },
    ...fields,
  });

  // The columns are the case, the expected answer, the state, the key, the account and the time
  // the token was stored. Equal times count as own because the comparison is `>=`; a token stored
  // at 12:30 makes the profile of 12:00 too old.
  it.each([
    ['loaded after the token', true, held(), KEY, 7, '2025-03-01T11:00:00.000Z'],
    ['loaded with the token', true, held(), KEY, 7, loadedAt],
    ['older than the token', false, held(), KEY, 7, '2025-03-01T12:30:00.000Z'],
    ["of another event's area", false, held(), tokenKey(MOBILE, 102), 7, loadedAt],
    ['of another account', false, held(), KEY, 8, loadedAt],
    ['saved without an owner', false, held({ owner: null }), KEY, 7, loadedAt],
    ['whose last load failed', false, held({ loaded: false }), KEY, 7, loadedAt],
    ['with no token to compare', false, held(), KEY, 7, undefined],
  ])("a profile %s is the area's own: %s", (_case, own, state, key, userId, since) => {
    expect(areaProfile(state, key, userId, since) !== null).toBe(own);
  });

  it('is what a successful load stores', () => {
    const store = signedInStore(user);
    // Goes through the reducer alone, which ties the shape `loadSuccess` stores to the one
    // `areaProfile` reads.
    store.dispatch(loadSuccess(mivraUser(), { key: KEY, userId: 7, loadedAt }));
    expect(areaProfile(store.getState().mivraUser, KEY, 7, loadedAt)).toEqual(mivraUser());
  });
});
