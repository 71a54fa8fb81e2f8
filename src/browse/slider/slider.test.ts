/*
 * Tests the slider's state through a real store and a fake server, then the choice of its failure
 * message as a plain function. Each state test queues a reply, loads, and compares the whole
 * slice, so an unexpected change to a flag fails too.
 */
import { INVALID_REPLY_MESSAGE } from '@/core/api/replies';
import { NETWORK_FAILURE_TEXT } from '@/core/api/transport';
import { logout } from '@/core/auth';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { waitForStore } from '@/testing/waitForStore';

import { loadSlider, SLIDER_FAILED_MESSAGE, sliderFailureMessage, type SliderItem } from './slider';

const server = installFakeServer();
const SLIDERS = `${API}/sliders`;
const entries: SliderItem[] = [
  { event: { data: { slug: 'concert', name: 'کنسرت پاییزی' } } },
  { event: { data: { slug: 'theatre-nights', name: 'شب‌های تئاتر' } } },
];
/**
 * Stands for a platform error body. The store is expected to keep it as it came, status_code
 * included, not wrapped in an error of its own.
 */
const refusal = { message: 'خطایی در سرور رخ داد', status_code: 500 };

const sliderOf = (store: TestStore) => store.getState().slider;
async function load(store: TestStore) {
  store.dispatch(loadSlider());
  // The dispatch has already set loading to true when this wait begins, so it can't end early on
  // the state from before the load.
  await waitForStore(store, (state) => !state.slider.loading);
  return sliderOf(store);
}

describe('the slider entries', () => {
  it('are asked for under the API base with their event’s relations and keys', async () => {
    server.once('GET', SLIDERS, { body: { data: entries } });
    const slider = await load(signedInStore(testUser()));
    const { url } = server.requests[0];
    // Only the part after the API base is compared, but as one string, so the order of the
    // parameters counts as well.
    expect(url.slice(url.indexOf(API) + API.length)).toBe(
      '/sliders?include=event,event.city,event.prices&fields=name,cover,slug,start_date,end_date,online,soldout&type=app',
    );
    expect(slider).toEqual({ data: entries, loading: false, loaded: true, error: null });
  });

  it('keep the entries of a success through a failure, and lose the failure at the next success', async () => {
    const store = signedInStore(testUser());
    server.once('GET', SLIDERS, { body: { data: entries } });
    await load(store);
    server.once('GET', SLIDERS, { status: 500, body: refusal });
    // A failure turns loaded off again but leaves the entries of the earlier success in place.
    expect(await load(store)).toEqual({ data: entries, loading: false, loaded: false, error: refusal });
    server.once('GET', SLIDERS, { body: { data: entries.slice(1) } });
    // The new entries replace the old ones and are not merged with them: one of the two is left.
    expect(await load(store)).toEqual({ data: entries.slice(1), loading: false, loaded: true, error: null });
  });

  it('outlive sign-out', async () => {
    const store = signedInStore(testUser());
    server.once('GET', SLIDERS, { body: { data: entries } });
    const loaded = await load(store);
    store.dispatch(logout());
    // Compares by identity: sign-out must leave the very same state object, not an equal copy.
    expect(sliderOf(store)).toBe(loaded);
  });
});

describe('the slider’s failure message', () => {
  it.each([
    ['none without a failure', null, null],
    ['the platform’s message', refusal, refusal.message],
    ['the app’s own when the body has no message', { status_code: 502 }, SLIDER_FAILED_MESSAGE],
    ['the app’s own for an empty message', { message: ' ', status_code: 500 }, SLIDER_FAILED_MESSAGE],
    ['the app’s own when no reply came', new TypeError(NETWORK_FAILURE_TEXT), SLIDER_FAILED_MESSAGE],
    [
      'the reply check’s for a reply without entries',
      { message: INVALID_REPLY_MESSAGE },
      INVALID_REPLY_MESSAGE,
    ],
  ])('is %s', (_case, error, message) => {
    // An Error gives the app's own text whatever its message says, while a plain object's message
    // is shown unless it is blank. That is why the reply check's message, which comes in a plain
    // object, gets through.
    expect(sliderFailureMessage(error)).toBe(message);
  });
});
