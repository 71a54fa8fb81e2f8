import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { load as loadOrders, loadSuccess as loadOrdersSuccess } from '@/account/myOrders/myOrders';
import { load as loadUser, loadSuccess, type User } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import { QuickProfile } from '@/signin/screens/QuickProfile';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { renderScreen } from '@/testing/renderWithStore';

const server = installFakeServer();

const tehran = { id: 1, slug: 'tehran', name: 'تهران', events_count: 3 };
const art = { id: 3, slug: 'art', title: 'هنر', is_followed: false };

const telemetry = installFakeTelemetry();

function answer(orders: object[]) {
  server.on('GET', `${API}/users/7/orders`, { body: { data: orders } });
  server.on('GET', `${API}/categories`, { body: { data: [art] } });
  server.on('GET', `${API}/cities`, { body: { data: [tehran] } });
}

function openWizard(signedIn: User) {
  return renderScreen(QuickProfile, {
    routeName: 'QuickProfile',
    params: { title: '' },
    actions: [loadSuccess({ user: signedIn })],
  });
}

describe('the quick-profile wizard', () => {
  it('asks for the orders of active events, and the categories, once the account is loaded', async () => {
    answer([]);
    openWizard(testUser({}));
    await screen.findByText('شماره موبایل خود را وارد کنید');
    const orders = server.requests.find((r) => r.path === `${API}/users/7/orders`);
    expect(orders?.url).toMatch(/&sort=created_at&sort=created_at&active-events=yes$/);
    expect(server.requests.some((r) => r.path === `${API}/categories`)).toBe(true);
  });

  it.each([
    ['an unconfirmed mobile starts at the mobile step', false, 'شماره موبایل خود را وارد کنید', ''],
    ['a confirmed mobile starts at the city step', true, 'شهر خود را انتخاب کنید', 'انتخاب شهر'],
  ])('%s', async (_case, confirmed, heading, title) => {
    answer([]);
    const { navigation } = openWizard(testUser({ mobile_confirmed: confirmed }));
    await screen.findByText(heading);
    expect(navigation.getCurrentRoute()?.params).toEqual({ title });
    expect(telemetry.events()).toEqual([]);
  });

  it('fills the mobile step with the account number', async () => {
    answer([]);
    openWizard(testUser({}));
    expect(await screen.findByPlaceholderText('موبایل')).toHaveDisplayValue('09351112233');
  });

  it('sends a user with active orders to the tickets tab without a step', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    answer([{ id: 5001 }]);
    openWizard(testUser({ mobile_confirmed: true }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyOrders'));
    expect(telemetry.events()).toEqual(['tutorial_to_orders']);
    navigate.mockRestore();
  });

  it('offers to load the orders again when they fail, and goes on once they come', async () => {
    server.once('GET', `${API}/users/7/orders`, {
      status: 500,
      body: { message: 'Server Error', status_code: 500 },
    });
    answer([]);
    openWizard(testUser({ mobile_confirmed: true }));
    fireEvent.press(await screen.findByText(/بارگذاری دوباره$/));
    await screen.findByText('شهر خود را انتخاب کنید');
  });

  it('takes an orders reply without a list for a failed load and offers to load again', async () => {
    server.once('GET', `${API}/users/7/orders`, { body: { meta: {} } });
    answer([]);
    openWizard(testUser({ mobile_confirmed: true }));
    fireEvent.press(await screen.findByText(/بارگذاری دوباره$/));
    await screen.findByText('شهر خود را انتخاب کنید');
  });

  it('stops following the orders once it is closed', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    answer([]);
    const { store, unmount } = openWizard(testUser({ mobile_confirmed: true }));
    await screen.findByText('شهر خود را انتخاب کنید');
    unmount();
    store.dispatch(loadOrders({ append: false }));
    store.dispatch(loadOrdersSuccess({ data: [{ id: 5001, price: 0 }], append: false, page: 1 }));
    expect(navigate).not.toHaveBeenCalledWith('MyOrders');
    navigate.mockRestore();
  });

  it('offers to load the account again when it fails, and then checks the orders and starts', async () => {
    // The wizard's own load replaces the one under way: both fail.
    const refused = { status: 500, body: { message: 'Server Error', status_code: 500 } };
    server.once('GET', `${API}/users/me`, refused);
    server.once('GET', `${API}/users/me`, refused);
    server.on('GET', `${API}/users/me`, { body: { data: testUser({ mobile_confirmed: true }) } });
    answer([]);
    renderScreen(QuickProfile, {
      routeName: 'QuickProfile',
      params: { title: '' },
      actions: [loadUser()],
    });
    fireEvent.press(await screen.findByText(/بارگذاری دوباره$/));
    await screen.findByText('شهر خود را انتخاب کنید');
    expect(server.requests.filter((r) => r.path === `${API}/users/7/orders`)).toHaveLength(1);
  });

  it('brings the city step back after a refused save with the search typed and the city chosen', async () => {
    const shiraz = { id: 4, slug: 'shiraz', name: 'شیراز', events_count: 1 };
    server.on('GET', `${API}/users/7/orders`, { body: { data: [] } });
    server.on('GET', `${API}/categories`, { body: { data: [art] } });
    server.on('GET', `${API}/cities`, { body: { data: [tehran, shiraz] } });
    server.offline('POST', `${API}/users/7`);
    openWizard(testUser({ mobile_confirmed: true, city_id: 1 }));
    const field = await screen.findByPlaceholderText('شهر مورد نظر را وارد نمایید');
    fireEvent.changeText(field, 'شیر');
    fireEvent.press(screen.getByRole('button', { name: /شیراز$/ }));
    fireEvent.press(screen.getByText('تایید'));

    await waitFor(() => expect(server.requests.some((r) => r.method === 'POST')).toBe(true));
    const back = await screen.findByPlaceholderText('شهر مورد نظر را وارد نمایید');
    expect(back).toHaveDisplayValue('شیر');
    expect(screen.queryByRole('button', { name: /تهران$/ })).toBeNull();
    expect(screen.getByRole('button', { name: /شیراز$/ }).props.accessibilityState?.selected).toBe(true);
  });

  it('moves from the city step to the interests and then to the home tab when both are skipped', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    answer([]);
    openWizard(testUser({ mobile_confirmed: true }));
    await screen.findByText('شهر خود را انتخاب کنید');
    fireEvent.press(screen.getByText('بیخیال'));
    await screen.findByText('علاقهمندیهای خود را انتخاب کنید');
    fireEvent.press(screen.getByText('بیخیال'));
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(telemetry.events()).toEqual([
      'tutorial_skip_city',
      'tutorial_skip_categories',
      'tutorial_complete',
    ]);
    navigate.mockRestore();
  });
});
