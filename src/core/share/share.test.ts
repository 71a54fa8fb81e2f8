/*
 * Drives the share saga, the affiliate slice and the short-link watcher against a fake server,
 * with the native share sheet replaced by a spy. The share tests dispatch one request into a full
 * store, then compare the order of callbacks, the requests sent, the long addresses given to the
 * shortener and what the sheet received. The slice tests dispatch its actions directly and read
 * the state. The last group runs the short-link saga without a store. `shortened` and the spy are
 * shared by the tests and start fresh before each one.
 */
import { waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import type { Action } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { createAppStore } from '@/app/store/createAppStore';
import { logout } from '@/core/auth';
import { siteUrl } from '@/core/settings';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer, type FakeReply, type RecordedRequest } from '@/testing/fakeServer';
import { signedInStore } from '@/testing/signedInStore';
import { waitForStore } from '@/testing/waitForStore';

import { check, create, load } from './affiliate';
import { share, type ShareRequest } from './share';
import { CREATE_SUCCESS, create as createShortUrl, createFailure, saga as shortUrlSaga } from './shortUrl';

const server = installFakeServer();

const user = testUser({
  id: 42,
  first_name: 'سارا',
  last_name: 'رضایی',
  email: 'sara@example.com',
  mobile: null,
});

const SHORT = 'https://ovi.mo/s/';
let shortened: string[];

/** The shortener answers with a numbered short address and remembers each long one it was given. */
function answerShortener() {
  // The address is pushed before the reply is built, so numbering starts at 1: the first long
  // address gets `/s/1`, the second `/s/2`.
  server.on('POST', '/api/platform/url-shortener', (request: RecordedRequest) => {
    const { url } = request.body as { url: string };
    shortened.push(url);
    return { body: { data: [{ url: `${SHORT}${shortened.length}` }] } };
  });
}

/** The user holds no code for programme 7 yet; the platform answers the creation of one with `created`. */
function answerNoCodeYet(created: FakeReply) {
  server.on('GET', '/api/platform/users/42/affiliates/7', { status: 404, body: { message: 'Not Found' } });
  server.on('POST', '/api/platform/users/42/affiliates', created);
}

/**
 * Names no programme, so a plain `cardShare()` takes the regular campaign; passing `affiliateId`
 * switches the share to the code requests and the affiliate campaign.
 */
const cardShare = (fields: Partial<ShareRequest> = {}): ShareRequest => ({
  slug: 'concert',
  name: 'کنسرت پاییزی',
  shareType: 'shareEvent',
  regularNormalUtmCampaign: 'shareboxb',
  affiliateNormalUtmCampaign: 'shareboxb-aff',
  ...fields,
});

/** Dispatches a share and settles once it has called back as often as it should. */
function run(store: ReturnType<typeof signedInStore>, request: ShareRequest, callbacks = 1) {
  // Each entry pairs the callback's name with whether the sheet had been opened by then. A share
  // that creates a code calls `resolve` twice, hence `callbacks`; if fewer calls come than asked
  // for, the promise stays pending and the test times out.
  const calls: string[] = [];
  return new Promise<string[]>((done) => {
    const note = (name: string) => () => {
      calls.push(`${name}${shareSheet.mock.calls.length > 0 ? ' after sheet' : ' before sheet'}`);
      if (calls.length === callbacks) done(calls);
    };
    store.dispatch(share({ ...request, resolve: note('resolve'), reject: note('reject') }));
  });
}

const shareSheet = jest.spyOn(Share, 'share');
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  shortened = [];
  // The call count must return to zero, because `run` derives "before sheet" and "after sheet"
  // from it. A dismissed sheet is the default, so these shares count as not completed.
  shareSheet.mockReset().mockResolvedValue({ action: Share.dismissedAction });
});

describe('a share', () => {
  it('without a programme shortens the campaign address and opens the sheet with it', async () => {
    answerShortener();
    const calls = await run(signedInStore(user), cardShare());

    // The sheet counts as opened even though nobody waits for it: `other()` reaches `Share.share`
    // synchronously, before the saga calls `resolve`.
    expect(calls).toEqual(['resolve after sheet']);
    expect(paths()).toEqual(['POST /api/platform/url-shortener']);
    expect(server.requests[0].body).toEqual({
      url: `${siteUrl}events/concert?utm_campaign=shareboxb&utm_source=app`,
      socials: '',
    });
    expect(shareSheet).toHaveBeenCalledTimes(1);
    const [content, options] = shareSheet.mock.calls[0];
    // Searched as one string because the address is a field of its own on iOS but part of the
    // message on Android.
    expect(JSON.stringify(content)).toContain(`${SHORT}1`);
    expect(content.message).toContain('پیشنهاد میکنم در رویداد کنسرت پاییزی شرکت کنید!');
    expect(options).toEqual({
      subject: 'پیشنهاد میکنم در رویداد کنسرت پاییزی شرکت کنید!',
      dialogTitle: 'لطفا گزینه موردنظر را انتخاب کنید:',
    });
  });

  it('with a programme and an existing code makes two requests and carries the code as aid', async () => {
    server.on('GET', '/api/platform/users/42/affiliates/7', {
      body: { data: { code: 'k9x2', user_id: 42 } },
    });
    answerShortener();
    const store = signedInStore(user);
    const calls = await run(store, cardShare({ affiliateId: 7 }));

    expect(calls).toEqual(['resolve after sheet']);
    expect(paths()).toEqual(['GET /api/platform/users/42/affiliates/7', 'POST /api/platform/url-shortener']);
    expect(shortened).toEqual([
      `${siteUrl}events/concert?utm_campaign=shareboxb-aff&utm_source=app&aid=k9x2`,
    ]);
    expect(store.getState().affiliate).toMatchObject({
      loaded: true,
      data: { code: 'k9x2' },
    });
  });

  it('with a programme and no code yet creates one, and stops the button before the sheet opens', async () => {
    answerNoCodeYet({ status: 201, body: { data: { code: 'new1' } } });
    answerShortener();
    const store = signedInStore(user);
    // Two callbacks: one as soon as the creation has been answered, one at the end of the share.
    const calls = await run(store, cardShare({ affiliateId: 7 }), 2);

    expect(calls).toEqual(['resolve before sheet', 'resolve after sheet']);
    expect(paths()).toEqual([
      'GET /api/platform/users/42/affiliates/7',
      'POST /api/platform/users/42/affiliates',
      'POST /api/platform/url-shortener',
    ]);
    expect(server.requests[1].body).toEqual({ affiliate_id: 7 });
    expect(shortened).toEqual([
      `${siteUrl}events/concert?utm_campaign=shareboxb-aff&utm_source=app&aid=new1`,
    ]);
  });

  it('ends without a sheet when the code can be neither loaded nor created', async () => {
    answerNoCodeYet({ status: 422, body: { message: 'invalid' } });
    const store = signedInStore(user);
    const calls = await run(store, cardShare({ affiliateId: 7 }));

    // `resolve` is called after the creation attempt whatever its outcome, which frees the button.
    // The share then stops at the null code without a second callback.
    expect(calls).toEqual(['resolve before sheet']);
    expect(shareSheet).not.toHaveBeenCalled();
    // Both requests fail and each puts its error; the 422 of the creation comes last and replaces
    // the 404 of the load.
    expect(store.getState().affiliate).toMatchObject({
      loaded: false,
      data: {},
      error: { message: 'invalid' },
    });
  });

  it.each([
    ['the shortener fails', { status: 500, body: { message: 'Server Error' } }],
    ['the shortener names no address', { body: { data: [] } }],
  ])('calls reject and opens no sheet when %s', async (_case, reply) => {
    server.on('POST', '/api/platform/url-shortener', reply);
    const calls = await run(signedInStore(user), cardShare());

    expect(calls).toEqual(['reject before sheet']);
    expect(shareSheet).not.toHaveBeenCalled();
  });

  // The user is looked up before the first code request and outside its error handling, so the
  // failure reaches the share's own `catch` and ends in `reject`, with no attempt to create a
  // code.
  it('with a programme but nobody signed in rejects without a request', async () => {
    const { store } = createAppStore();
    const calls = await run(store, cardShare({ affiliateId: 7 }));

    expect(calls).toEqual(['reject before sheet']);
    expect(server.requests).toEqual([]);
  });

  it('from the event header, without callbacks, still opens the sheet', async () => {
    answerShortener();
    // Dispatched without `run`, which would add the callbacks this case has to do without.
    signedInStore(user).dispatch(share(cardShare({ slug: 'جشنواره فیلم' })));

    await waitFor(() => expect(shareSheet).toHaveBeenCalledTimes(1));
    expect(shortened).toEqual([
      `${siteUrl}events/${encodeURIComponent('جشنواره فیلم')}?utm_campaign=shareboxb&utm_source=app`,
    ]);
  });

  it('two at once each open their own event with their own short address', async () => {
    // The first share's code comes back last, so its short link is asked for second.
    let answerSlow = () => undefined as void;
    server.on(
      'GET',
      '/api/platform/users/42/affiliates/7',
      () => new Promise((resolve) => (answerSlow = () => resolve({ body: { data: { code: 'slow' } } }))),
    );
    server.on('GET', '/api/platform/users/42/affiliates/8', {
      body: { data: { code: 'fast' } },
    });
    answerShortener();
    const store = signedInStore(user);

    const both = Promise.all([
      run(store, cardShare({ affiliateId: 7, slug: 'concert', name: 'کنسرت' })),
      run(store, cardShare({ affiliateId: 8, slug: 'workshop', name: 'کارگاه' })),
    ]);
    // Holding the slow code back until the other share has reached the shortener fixes the
    // numbering: workshop gets `/s/1` and concert `/s/2`, although concert was dispatched first.
    await waitFor(() => expect(shortened).toHaveLength(1));
    answerSlow();
    await both;

    const sheets = shareSheet.mock.calls.map(([content]) => JSON.stringify(content));
    expect(shortened).toEqual([
      `${siteUrl}events/workshop?utm_campaign=shareboxb-aff&utm_source=app&aid=fast`,
      `${siteUrl}events/concert?utm_campaign=shareboxb-aff&utm_source=app&aid=slow`,
    ]);
    expect(sheets).toHaveLength(2);
    expect(sheets[0]).toContain('کارگاه');
    expect(sheets[0]).toContain(`${SHORT}1`);
    expect(sheets[1]).toContain('کنسرت');
    expect(sheets[1]).toContain(`${SHORT}2`);
  });
});

describe('the affiliate slice', () => {
  const programme = {
    id: 7,
    active: 'yes',
    event_id: 101,
    percentage: 10,
    price: null,
    sharer_percentage: 50,
  };

  it('keeps the checked programme when a share fails to load the code', async () => {
    server.on('GET', '/api/platform/events/concert/affiliates/k9x2/check', {
      body: { data: programme },
    });
    answerNoCodeYet({ body: { data: { code: 'new1' } } });
    answerShortener();
    const store = signedInStore(user);
    store.dispatch(check('concert', 'k9x2'));
    // The programme has to be in the state before the share starts, or its survival would prove
    // nothing.
    await waitForStore(store, (state) => state.affiliate.checked);

    // The 404 on the load clears the code and records an error, then the creation stores `new1`;
    // neither step may touch `checked` or `affiliate`.
    await run(store, cardShare({ affiliateId: 7 }), 2);

    expect(store.getState().affiliate).toMatchObject({
      checked: true,
      affiliate: programme,
      data: { code: 'new1' },
    });
  });

  it('checks a code from a link as one path segment each, and keeps the programme when a check fails', async () => {
    server.on('GET', '/api/platform/events/concert/affiliates/k9x2/check', {
      body: { data: programme },
    });
    // This pattern fits the first check's path too, but the exact route above answers that one; it
    // is here for the escaped path of the second.
    server.on('GET', /\/check$/, {
      status: 404,
      body: { message: 'Not Found' },
    });
    const store = signedInStore(user);
    store.dispatch(check('concert', 'k9x2'));
    await waitForStore(store, (state) => state.affiliate.checked);

    store.dispatch(check('concert', '../../users/1'));
    // The reducer raises `checking` during the dispatch itself, so this wait cannot end before the
    // second check has been answered.
    await waitForStore(store, (state) => !state.affiliate.checking);

    // Slashes and dots are both escaped, so `../../users/1` stays a single segment and cannot lead
    // the request to another path.
    expect(server.requests[1].url).toContain('/events/concert/affiliates/%2E%2E%2F%2E%2E%2Fusers%2F1/check');
    expect(store.getState().affiliate).toMatchObject({
      checked: true,
      affiliate: programme,
      error: { message: 'Not Found' },
    });
  });

  it.each([
    ['load', () => load({ affiliateId: 7 }), 'GET', '/api/platform/users/42/affiliates/7'],
    ['create', () => create({ data: { affiliate_id: 7 } }), 'POST', '/api/platform/users/42/affiliates'],
  ])(
    '%s for the signed-in user resolves with the reply, or rejects and clears the code',
    async (_n, make, method, path) => {
      const reply = { data: { code: 'k9x2', user_id: 42 } };
      // One-time replies are used up in order: the first request succeeds, the second gets the
      // 422.
      server.once(method, path, { body: reply });
      server.once(method, path, { status: 422, body: { message: 'invalid' } });
      const store = signedInStore(user);
      // The callbacks are spread onto the action itself, since `settle` reads `resolve` and
      // `reject` from there. Whichever is called ends the promise with its name and value.
      const outcome = (): Promise<[string, unknown]> =>
        new Promise((done) =>
          store.dispatch({
            ...make(),
            resolve: (value: unknown) => done(['resolve', value]),
            reject: (error: unknown) => done(['reject', error]),
          }),
        );

      expect(await outcome()).toEqual(['resolve', reply]);
      expect(store.getState().affiliate).toMatchObject({ loading: false, loaded: true, data: reply.data });

      expect(await outcome()).toEqual(['reject', { message: 'invalid' }]);
      // The second failure must also drop the code that the first request had stored.
      expect(store.getState().affiliate).toMatchObject({
        loaded: false,
        data: {},
        error: { message: 'invalid' },
      });
    },
  );

  it('starts empty again after sign-out', async () => {
    server.on('GET', '/api/platform/events/concert/affiliates/k9x2/check', {
      body: { data: programme },
    });
    const store = signedInStore(user);
    store.dispatch(check('concert', 'k9x2'));
    await waitForStore(store, (state) => state.affiliate.checked);

    store.dispatch(logout());

    // Compared whole, so a field that outlived the sign-out would fail the test.
    expect(store.getState().affiliate).toEqual({
      loading: false,
      loaded: false,
      checking: false,
      checked: false,
      data: {},
      affiliate: {},
      error: undefined,
    });
  });
});

describe('the short-link watcher', () => {
  /** Runs the module's watcher alone and returns the actions it dispatches. */
  function startWatcher() {
    // The channel stands in for the store's middleware: the watcher takes its actions from it.
    const channel = stdChannel();
    const dispatched: Action[] = [];
    runSaga(
      {
        channel,
        // Records only what the saga itself puts; actions sent in through the returned `put` are
        // not listed. Each one also goes back into the channel, as a store would do, so the saga
        // could take its own actions.
        dispatch: (action: Action) => {
          dispatched.push(action);
          channel.put(action);
        },
      },
      function* watch() {
        yield all(shortUrlSaga());
      },
    );
    return { put: (action: Action) => channel.put(action), dispatched };
  }

  it.each([
    [
      'the short address',
      { body: { data: [{ url: `${SHORT}9` }] } },
      { type: CREATE_SUCCESS, url: `${SHORT}9` },
    ],
    [
      'a failure',
      { status: 500, body: { message: 'Server Error' } },
      expect.objectContaining({ type: createFailure.type }),
    ],
  ])('answers a request with %s', async (_case, reply, outcome) => {
    server.on('POST', '/api/platform/url-shortener', reply);
    const watcher = startWatcher();
    watcher.put(createShortUrl('https://ovimo.example/events/concert', 'telegram'));

    // Matching the whole list also shows that the request led to exactly one action.
    await waitFor(() => expect(watcher.dispatched).toEqual([outcome]));
    expect(server.requests[0].body).toEqual({
      url: 'https://ovimo.example/events/concert',
      socials: 'telegram',
    });
  });
});
