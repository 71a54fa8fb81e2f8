/*
 * Checks screenAddress from two sides. The first table is a round trip: a screen's address is fed
 * to the real link router, and the screen opened last must be the one it started from. The second
 * compares exact addresses, or null where a screen or its params have none.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { navigationService } from '@/core/navigation/navigationService';
import { siteUrl } from '@/core/settings';

import { navigate as routeLink } from './linkRouter';
import { screenAddress } from './screenAddress';

/**
 * Replaced for the whole file, so routing only records its calls and needs no mounted navigator.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

/** The screen the link router opens last for an address: what a reload of it shows. */
function reopened(address: string) {
  // Calls from an earlier case would otherwise be read as this one's when the router ignores the
  // address.
  navigate.mockClear();
  routeLink(address, (<T extends UnknownAction>(action: T) => action) as Dispatch<UnknownAction>);
  // An order link records Event and then Order, so the last call is the visible screen; with no
  // call, both values are undefined.
  const [name, params] = navigate.mock.calls.at(-1) ?? [];
  return { routeName: name, params };
}

const PERSIAN = 'کارگاه-برنامه\u200Cنویسی-پایتون';

describe('the site address of a screen', () => {
  it.each([
    ['an event with its link’s codes', 'Event', { slug: 'concert', query: { did: 'OFF20', aid: 'k3j9' } }],
    ['an event of a Persian slug', 'Event', { slug: PERSIAN, query: {} }],
    ['an order', 'Order', { slug: PERSIAN, order: { id: '6002' }, query: {} }],
    ['a result', 'AfterOrder', { event: { slug: PERSIAN }, order: { id: '6002' } }],
  ])('is one the link router opens to the same screen: %s', (_case, routeName, params) => {
    const address = screenAddress({ routeName, params });
    expect(address).not.toBeNull();
    // A partial match, since the router also adds the url to an event's params.
    expect(reopened(address!)).toMatchObject({ routeName, params });
  });

  it.each([
    [
      'an order reached from a failed payment drops the failure',
      { routeName: 'Order', params: { slug: 'concert', order: { id: 7 }, query: { failed: '1' } } },
      `${siteUrl}events/concert/orders/7`,
    ],
    [
      'an event keeps only the codes its page reads, and only sound ones',
      { routeName: 'Event', params: { slug: 'concert', query: { did: 'a/b', aid: 'k3j9', failed: '1' } } },
      `${siteUrl}events/concert?aid=k3j9`,
    ],
    [
      'a slug of reserved characters, encoded once',
      { routeName: 'Event', params: { slug: 'c++/c# night' } },
      `${siteUrl}events/c%2B%2B%2Fc%23%20night`,
    ],
    ['a slug a link could not carry', { routeName: 'Event', params: { slug: '..' } }, null],
    [
      'an order id that is not a number',
      { routeName: 'Order', params: { slug: 'concert', order: { id: '7/8' } } },
      null,
    ],
    ['a screen without a site address', { routeName: 'MyOrders', params: undefined }, null],
  ])('%s', (_case, route, address) => {
    expect(screenAddress(route)).toBe(address);
  });
});
