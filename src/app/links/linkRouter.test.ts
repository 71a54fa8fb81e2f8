/*
 * Checks how an incoming address becomes store actions and screen changes. `follow` passes a link
 * to the router with a recording `dispatch` and a recording navigation, and returns both kinds of
 * step in one list, so the tests can compare their order as well as their content. The last part
 * works the other way round: addresses built with the app's own helpers must lead back to the slug
 * they were written for.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { load as loadOrder } from '@/checkout/order/order';
import { load as loadUser } from '@/core/auth';
import { pathSegment } from '@/core/links/pathSegment';
import { linkToEvent } from '@/core/links/siteAddresses';
import { navigationService } from '@/core/navigation/navigationService';
import { siteUrl } from '@/core/settings';
import { load as loadEvent } from '@/event/event/event';
import { installFakeServer } from '@/testing/fakeServer';
import { flashes } from '@/testing/flashes';

import { CREDIT_FAILED_MESSAGE, CREDIT_PAID_MESSAGE, navigate as routeLink } from './linkRouter';

/**
 * Given no replies here; it serves to show that dropped links send no request.
 */
const server = installFakeServer();
/**
 * Replaced for the whole file, since no navigator is mounted in these tests.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

/** Every dispatch and navigation in the order they happened. */
function follow(url: string | undefined) {
  const steps: unknown[] = [];
  // Set again on each call, so that the steps land in the list of this call and not in that of an
  // earlier one.
  navigate.mockImplementation((route, params) => {
    steps.push(['navigate', route, params]);
  });
  // Hands the action back as a store's `dispatch` does, but runs no reducer or saga; the loads are
  // recorded and not carried out.
  const dispatch = (<T extends UnknownAction>(action: T) => {
    steps.push(['dispatch', action]);
    return action;
  }) as Dispatch<UnknownAction>;
  routeLink(url, dispatch);
  return steps;
}

describe('wallet returns', () => {
  it('reloads the account and opens the wallet with a success flash after a paid top-up', () => {
    // The reload comes before the navigation, so the account is already being refreshed when the
    // wallet opens.
    expect(follow(`${siteUrl}account/credit?return=abc`)).toEqual([
      ['dispatch', loadUser()],
      ['navigate', 'Credit', undefined],
    ]);
    expect(flashes()).toEqual([['success', CREDIT_PAID_MESSAGE]]);
  });

  it('shows the danger flash and stays after a failed top-up', () => {
    // An empty list means neither a reload nor a change of screen; the flash is the only effect.
    expect(follow(`${siteUrl}account/credit/add?failed=1`)).toEqual([]);
    expect(flashes()).toEqual([['danger', CREDIT_FAILED_MESSAGE]]);
  });

  // The path alone is not enough: `return` must have a value and `failed` must be `1`.
  it.each([
    `${siteUrl}account/credit`,
    `${siteUrl}account/credit?return=`,
    `${siteUrl}account/credit/add?failed=0`,
  ])('ignores %s', (url) => {
    expect(follow(url)).toEqual([]);
    expect(flashes()).toEqual([]);
  });
});

describe('site links', () => {
  it('opens an event with the parsed query and the whole address', () => {
    // Affiliate codes are words of letters and digits, as the platform hands them out.
    const url = `${siteUrl}events/autumn-concert?did=OFF20&aid=k3j9x0ab&utm_source=sms`;
    // Fields the app has no special use for, such as `utm_source`, stay in `query`, and `url`
    // keeps the address exactly as it came in.
    expect(follow(url)).toEqual([
      [
        'navigate',
        'Event',
        { slug: 'autumn-concert', query: { did: 'OFF20', aid: 'k3j9x0ab', utm_source: 'sms' }, url },
      ],
    ]);
  });

  it('accepts an event slug in Persian letters, written out or encoded, and hands it on decoded', () => {
    const slug = 'کنسرت_پاییز';
    // Both spellings must give the same `slug`, while `url` differs between them because it is
    // passed on untouched.
    for (const url of [`${siteUrl}events/${slug}`, `${siteUrl}events/${encodeURIComponent(slug)}`]) {
      expect(follow(url)).toEqual([['navigate', 'Event', { slug, query: {}, url }]]);
    }
  });

  it('keeps the zero-width non-joiner of a Persian slug', () => {
    // The joiner U+200C is encoded as `%E2%80%8C`. It is invisible but part of the slug, so
    // dropping it would point to a different event.
    const slug = 'همایش-بین\u200Cالمللی';
    const url = `${siteUrl}events/${encodeURIComponent(slug)}`;
    expect(follow(url)).toEqual([['navigate', 'Event', { slug, query: {}, url }]]);
  });

  it('hands an encoded slug of a payment link on decoded to the loads and the screens', () => {
    const slug = 'کنسرت-پاییز';
    const steps = follow(`${siteUrl}events/${encodeURIComponent(slug)}/payments/42`);
    // Only the first three steps are compared; the fourth, the payment result, is covered by the
    // next test.
    expect(steps.slice(0, 3)).toEqual([
      ['dispatch', { type: loadEvent.type, slug }],
      ['dispatch', { type: loadOrder.type, slug, order: { id: '42' }, silent: undefined }],
      ['navigate', 'Event', { slug, query: {} }],
    ]);
  });

  it('loads the event and the order before it opens the payment result above the event', () => {
    // The order matters: `Event` is opened first so that `AfterOrder` ends up on top of it. The
    // order id stays text, `'42'` and not 42.
    expect(follow(`${siteUrl}events/concert/payments/42`)).toEqual([
      ['dispatch', { type: loadEvent.type, slug: 'concert' }],
      ['dispatch', { type: loadOrder.type, slug: 'concert', order: { id: '42' }, silent: undefined }],
      ['navigate', 'Event', { slug: 'concert', query: {} }],
      ['navigate', 'AfterOrder', { event: { slug: 'concert' }, order: { id: '42' } }],
    ]);
  });

  it('opens a failed order above its event with the query', () => {
    // No load is dispatched on this route, and both screens receive the parsed query.
    expect(follow(`${siteUrl}events/concert/orders/7?failed=1`)).toEqual([
      ['navigate', 'Event', { slug: 'concert', query: { failed: '1' } }],
      ['navigate', 'Order', { slug: 'concert', order: { id: '7' }, query: { failed: '1' } }],
    ]);
  });

  it('loads the event and opens the survey, with the attendee only when given', () => {
    expect(follow(`${siteUrl}events/concert/surveys/3?attendee_id=55`)).toEqual([
      ['dispatch', { type: loadEvent.type, slug: 'concert' }],
      ['navigate', 'Event', { slug: 'concert' }],
      ['navigate', 'Survey', { slug: 'concert', surveyId: '3', attendeeId: '55' }],
    ]);
    // The third step is the survey, after the load and the event. The absent attendee is
    // `undefined`, not an empty text.
    expect(follow(`${siteUrl}events/concert/surveys/3`)[2]).toEqual([
      'navigate',
      'Survey',
      { slug: 'concert', surveyId: '3', attendeeId: undefined },
    ]);
  });

  // Several of these look harmless until decoded: `%2E%2E` becomes `..`, `%2F` a slash and `%0A` a
  // line break, so the rules have to hold for the decoded value. `%E0%A4%A` cannot be decoded at
  // all and must be dropped without throwing. The ids and codes in the query are checked as well,
  // and a bad one drops the whole link.
  it.each([
    ['no address', undefined],
    ['another host', 'https://elsewhere.example.com/events/concert'],
    ['a trailing slash', `${siteUrl}events/concert/`],
    ['a fragment', `${siteUrl}events/concert#tickets`],
    ['another path', `${siteUrl}organizers/5`],
    ['an unencoded Persian slug in an order address', `${siteUrl}events/کنسرت/orders/7`],
    ['a slug with dots as they stand', `${siteUrl}events/concert%2F..%2F..%2Fusers/payments/42`],
    ['a slug that decodes into a dot segment', `${siteUrl}events/%2E%2E/payments/42`],
    ['a slug that decodes into a dot', `${siteUrl}events/%2E`],
    ['a slug holding a control character', `${siteUrl}events/concert%00/orders/7`],
    ['a slug holding a line break', `${siteUrl}events/concert%0A/surveys/3`],
    ['a slug holding a tab as it stands', `${siteUrl}events/autumn\tconcert`],
    ['a broken escape', `${siteUrl}events/concert%E0%A4%A`],
    ['an order id that is not a number', `${siteUrl}events/concert/payments/4%2F2`],
    ['a survey id that is not a number', `${siteUrl}events/concert/surveys/abc`],
    ['an affiliate id holding a path', `${siteUrl}events/concert?aid=../../users/1`],
    ['an attendee id holding a path', `${siteUrl}events/concert/surveys/3?attendee_id=..%2F1`],
    ['a discount code holding a path', `${siteUrl}events/concert?did=a%2Fb`],
  ])('drops %s without a request', (_name, url) => {
    const dispatch = jest.fn();
    // The spy is shared by the whole file, so calls from earlier tests have to be cleared before
    // checking that there are none.
    navigate.mockClear();
    routeLink(url, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  it('takes a query field named like a property of every object as a plain field', () => {
    // `constructor` and `toString` exist on plain objects through their prototype, so a lookup
    // that does not ask for own fields would find a function there instead of the value from the
    // address.
    const url = `${siteUrl}events/concert?constructor=x&toString=y`;
    expect(follow(url)).toEqual([
      ['navigate', 'Event', { slug: 'concert', query: { constructor: 'x', toString: 'y' }, url }],
    ]);
  });
});

/** Slugs the platform may hand out: each address the app writes for one must lead back to it. */
const WRITTEN_SLUGS = [
  'c++/c# night: q&a 100%?',
  'autumn concert',
  'a/../../users',
  'v1.2 (beta)!',
  "it's *new*",
  'کنسرت پاییز',
  'همایش-بین\u200Cالمللی',
  '...',
];

// The slugs hold characters with a meaning of their own in an address, such as `#`, `?`, `&`, `%`
// and `/`, along with spaces, dots and the invisible joiner.
describe.each(WRITTEN_SLUGS)('the slug %j, as the app writes it', (slug) => {
  // Encoded by the same helper that the app uses for request paths, so the writer and the router
  // are tested as a pair.
  const segment = pathSegment(slug);

  it('opens its event from the address linkToEvent writes', () => {
    const url = linkToEvent(slug, { utm_source: 'app' });
    // The slug has to come back exactly as it was before encoding, with the query beside it.
    expect(follow(url)).toEqual([['navigate', 'Event', { slug, query: { utm_source: 'app' }, url }]]);
  });

  it.each([
    ['an order', `orders/7`, ['navigate', 'Order', { slug, order: { id: '7' }, query: {} }]],
    ['a payment', `payments/42`, ['navigate', 'AfterOrder', { event: { slug }, order: { id: '42' } }]],
    ['a survey', `surveys/3`, ['navigate', 'Survey', { slug, surveyId: '3', attendeeId: undefined }]],
  ])('opens %s above its event', (_kind, tail, opened) => {
    const steps = follow(`${siteUrl}events/${segment}/${tail}`);
    // Matched loosely because the routes differ: a payment and a survey dispatch loads first, and
    // the survey passes no `query` to the event.
    expect(steps).toContainEqual(['navigate', 'Event', expect.objectContaining({ slug })]);
    // The linked screen must be the last step, or the event would cover it.
    expect(steps.at(-1)).toEqual(opened);
  });
});
