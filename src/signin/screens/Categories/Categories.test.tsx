/*
 * Runs the categories screen against a fake server and checks both what the tiles show and which
 * requests went out. The cases cover a list loaded beforehand, a press on a followed tile, and a
 * first load that fails and is repeated by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadSuccess } from '@/core/auth';
import { load, type Category } from '@/core/domain/categories';
import { Categories } from '@/signin/screens/Categories';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';

const server = installFakeServer();
const user = testUser({ mobile_confirmed: true, city_id: 1 });
const list: Category[] = [
  { id: 3, slug: 'art', title: 'هنر', is_followed: true },
  { id: 5, slug: 'sport', title: 'ورزش', is_followed: false },
];

/**
 * With preload, load() is dispatched along with the signed-in user, standing in for an earlier
 * screen that already asked for the list.
 */
const open = (preload = false) =>
  renderScreen(Categories, {
    routeName: 'Categories',
    actions: [loadSuccess({ user }), ...(preload ? [load()] : [])],
  });
/**
 * The title is matched only at the end of the accessible name, so text in front of it does not
 * matter.
 */
const tile = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`${title}$`) });
const calls = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('the favourite categories screen', () => {
  it('shows a list another screen loaded without asking again', async () => {
    server.on('GET', `${API}/categories`, { body: { data: list } });
    open(true);
    await screen.findByRole('checkbox', { name: /هنر$/ });
    // Comparing the whole list of calls, not just looking for one, proves that opening the screen
    // added no second request.
    expect(calls()).toEqual([`GET ${API}/categories`]);
  });

  it('reloads the account and flips a tile at once on every press', async () => {
    server.on('GET', `${API}/categories`, { body: { data: list } });
    server.on('GET', `${API}/users/me`, { body: { data: user } });
    server.on('POST', `${API}/categories/3/unfollow`, { body: { data: {} } });
    open();
    await screen.findByRole('checkbox', { name: /هنر$/ });
    fireEvent.press(tile('هنر'));

    // The list reply still says is_followed: true, so the unchecked state comes from the press and
    // not from fetched data.
    await waitFor(() => expect(tile('هنر').props.accessibilityState.checked).toBe(false));
    await waitFor(() => expect(calls()).toContain(`POST ${API}/categories/3/unfollow`));
    expect(calls()).toContain(`GET ${API}/users/me`);
  });

  it('offers to load again after a failed first load', async () => {
    // The first request gets the 500 and the handler registered next answers the repeated one.
    server.once('GET', `${API}/categories`, {
      status: 500,
      body: { message: 'Server Error', status_code: 500 },
    });
    server.on('GET', `${API}/categories`, { body: { data: list } });
    open();
    fireEvent.press(await screen.findByText(/بارگذاری دوباره$/));
    await screen.findByRole('checkbox', { name: /ورزش$/ });
    expect(screen.queryByText(/مشکلی در بارگذاری پیش آمده$/)).toBeNull();
  });
});
