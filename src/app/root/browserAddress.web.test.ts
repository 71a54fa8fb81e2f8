/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8080/events/concert/orders/7?failed=1"}
 */
import type { NavigationState } from '@react-navigation/native';

import { followScreenAddress } from './browserAddress.web';

/** A root state whose branch shows the screen at the end of `path`, each navigator holding the next one. */
function shown(path: string[], params?: object): NavigationState {
  // `['App', 'Event', 'Order']` gives three nested states, and only the innermost route, `Order`,
  // carries the params.
  const [name, ...rest] = path;
  const route = rest.length ? { key: name, name, state: shown(rest, params) } : { key: name, name, params };
  return {
    key: `${name}-navigator`,
    index: 0,
    routes: [route],
    routeNames: [name],
    type: 'stack',
    stale: false,
  };
}

const address = () => `${window.location.pathname}${window.location.search}`;
const ORDER = ['App', 'Event', 'Order'];

describe('the browser’s address', () => {
  // Has to run first: it expects the address from the file header, which the next test replaces.
  it('stays as it came while the signed-in area is not shown, for the link waiting on the sign-in', () => {
    followScreenAddress(shown(['Auth', 'AuthNavigator', 'Login']));
    followScreenAddress(shown(['AuthLoading']));
    expect(address()).toBe('/events/concert/orders/7?failed=1');
  });

  it('follows the screen shown: its own site address, else the site’s root, in the same history entry', () => {
    const entries = window.history.length;
    followScreenAddress(shown(ORDER, { slug: 'concert', order: { id: '7' }, query: { failed: '1' } }));
    // The page was opened with `?failed=1`, and the order still has it in its `query`, yet the
    // address shown leaves it out.
    expect(address()).toBe('/events/concert/orders/7');
    followScreenAddress(shown(['App', 'Home', 'Home', 'Recommendation']));
    expect(address()).toBe('/');
    // A numeric id works like a text one, and the Persian slug is compared in its percent-encoded
    // form, as `pathname` gives it.
    followScreenAddress(shown(ORDER, { slug: 'کنسرت', order: { id: 8 }, query: {} }));
    expect(address()).toBe(`/events/${encodeURIComponent('کنسرت')}/orders/8`);
    // Three address changes, yet no new history entry: each one replaced the current entry.
    expect(window.history.length).toBe(entries);
  });
});
