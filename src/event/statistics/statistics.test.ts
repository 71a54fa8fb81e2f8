/*
 * Tests how a page visit is built from an event's route parameters and how it is posted. The
 * building is checked as a plain function, slug and referrer apart; the posting goes through the
 * real store, so the saga's handling of a failed request is covered too.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { API } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { waitForRestore } from '@/testing/renderWithStore';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import { buildPageVisit, submit } from './statistics';

const server = installFakeServer();

describe('the page visit of an event', () => {
  // `decodeURI` turns escaped letters back but leaves reserved characters escaped, so %2F and %23
  // survive. On a malformed escape such as "%?" or the cut-off "%A" it throws, and the slug is
  // sent unchanged.
  it.each([
    ['a plain slug', 'concert', 'concert'],
    ['percent-escaped Persian letters', encodeURIComponent('کنسرت-خیریه-مهر'), 'کنسرت-خیریه-مهر'],
    ['an escaped slash and hash, which stay escaped', 'c%2B%2B%2Fc%23-night', 'c%2B%2B%2Fc%23-night'],
    ['a broken escape, sent as it stands', 'q&a 100%?', 'q&a 100%?'],
    ['a lone broken byte', '%E0%A4%A', '%E0%A4%A'],
  ])('sends %s', (_case, slug, sent) => {
    expect(buildPageVisit({ slug }).slug).toBe(sent);
  });

  // The first row gives both sources to show that the campaign wins over the link.
  it.each([
    [
      'the slider’s campaign first',
      { sliderApp: '?icn=omivo&ici=sliderApp', url: 'https://x/events/a' },
      '?icn=omivo&ici=sliderApp',
    ],
    [
      'then the link that opened it',
      { url: 'https://ovimo.test/events/concert?aid=k3' },
      'https://ovimo.test/events/concert?aid=k3',
    ],
    ['else null', {}, null],
  ])('takes as its referrer %s', (_case, params, referrer) => {
    expect(buildPageVisit({ slug: 'concert', ...params })).toEqual({
      type: 'event',
      event: 'page_visit',
      slug: 'concert',
      referrer,
    });
  });

  it('posts the visit and drops a failure without a trace in the store', async () => {
    const { store, persistor } = createAppStore();
    // Restoring the saved state changes the store, so it has to finish before `before` is taken;
    // otherwise the comparison at the end could fail for that reason alone.
    await waitForRestore(persistor);
    server.once('POST', `${API}/statistics`, { status: 201, body: { data: {} } });
    server.once('POST', `${API}/statistics`, { status: 500, body: { message: 'خطا', status_code: 500 } });
    const before = store.getState();

    store.dispatch(submit(buildPageVisit({ slug: 'concert' })));
    // The visits go out one at a time, so the first meets the 201 and the second the 500.
    await waitForStore(store, () => server.requests.length === 1);
    store.dispatch(submit(buildPageVisit({ slug: 'web-conference', url: 'https://ovimo.test/x' })));
    await waitForStore(store, () => server.requests.length === 2);
    // A request is recorded before its reply has been dealt with. Without this wait the store
    // could be compared before the failure reached the saga.
    await repliesHandled();

    expect(server.requests.map((request) => request.body)).toEqual([
      { type: 'event', event: 'page_visit', slug: 'concert', referrer: null },
      { type: 'event', event: 'page_visit', slug: 'web-conference', referrer: 'https://ovimo.test/x' },
    ]);
    expect(store.getState()).toEqual(before);
  });
});
