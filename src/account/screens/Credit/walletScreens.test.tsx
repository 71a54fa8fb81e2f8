/*
 * Covers the wallet's three screens against one fake server: the balance, the list of movements
 * and the top-up form. Each group has its own open helper that puts a signed-in user in the store
 * before rendering, because the screens read the user there and the credits address contains the
 * user's id. Server answers are set before opening, since the balance and the list ask for data as
 * soon as they show. The top-up tests also replace Linking.openURL, so they can tell whether the
 * gateway's page would have been opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { AddCredit } from '@/account/screens/AddCredit';
import { Credit } from '@/account/screens/Credit';
import { CreditTransactions } from '@/account/screens/CreditTransactions';
import type { CreditTransaction } from '@/account/wallet/credits';
import { loadSuccess, type User } from '@/core/auth';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { Icon } from '@/ui/icons';

const server = installFakeServer();
/**
 * The 7 has to agree with the id of the user that testUser makes.
 */
const CREDITS = `${API}/users/7/credits`;
const ME = `${API}/users/me`;

const calls = () => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * With no total the creditsSum override is left out altogether, which is a different case from a
 * total of 0.
 */
const withBalance = (total?: number): User =>
  testUser(total === undefined ? {} : { creditsSum: { data: { total } } });

afterEach(() => jest.restoreAllMocks());

describe('the wallet', () => {
  const open = (user: User) =>
    renderScreen(Credit, {
      actions: [loadSuccess({ user })],
      routes: ['AddCredit', 'CreditTransactions'],
    });

  it.each([
    [120000, '۱۲۰۰۰۰ تومان'],
    [0, '۰ تومان'],
    [undefined, '۰ تومان'],
  ])('shows a balance of %p as %s and reloads the account when shown', async (total, balance) => {
    server.on('GET', ME, { body: { data: withBalance(total) } });
    open(withBalance(total));
    expect(screen.getByText(shown(balance))).toBeTruthy();
    // The list is compared whole, so the reload has to be the one request made.
    await waitFor(() => expect(calls()).toEqual([`GET ${ME}`]));
  });

  it('shows the balance the reload brings', async () => {
    // The store starts with 120000 and the server answers 170000, so the text awaited below can
    // come only from the reload.
    server.on('GET', ME, { body: { data: withBalance(170000) } });
    open(withBalance(120000));
    expect(await screen.findByText(shown('۱۷۰۰۰۰ تومان'))).toBeTruthy();
  });

  it.each([
    ['افزایش اعتبار', 'AddCredit'],
    ['لیست تراکنشها', 'CreditTransactions'],
  ])('"%s" opens %s', (label, route) => {
    // These cases test navigation only, but the screen still reloads the user on focus, so that
    // request needs an answer too.
    server.on('GET', ME, { body: { data: withBalance(0) } });
    const { navigation } = open(withBalance(0));
    fireEvent.press(screen.getByText(shown(label)));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('the credit movements', () => {
  const movement = (id: number, fields: Partial<CreditTransaction> = {}): CreditTransaction => ({
    id,
    created_at: '2024-03-10 10:00:00',
    price: 5000,
    type: 'buy',
    ...fields,
  });
  // The ids run on from the given one, so movements(1, 10) makes ids 1 to 10. They must differ
  // because the list uses them as row keys.
  const movements = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => movement(from + i));
  const open = () => renderScreen(CreditTransactions, { actions: [loadSuccess({ user: testUser() })] });
  const pages = () => server.requests.map((r) => r.query.page);
  // The test renderer lays nothing out, so the end of the list is reported by calling its handler
  // directly.
  const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  it('draws each movement with its direction, amount, day and kind', async () => {
    server.on('GET', CREDITS, {
      body: {
        data: [
          movement(1, { price: 20000, type: 'ovimo' }),
          movement(2, { price: -45000, type: 'order' }),
          movement(3, { price: 0, type: 'buy' }),
          movement(4, { price: 30000, type: 'refund' }),
        ],
      },
    });
    open();
    expect(await screen.findByText(shown('اویمو'))).toBeTruthy();
    expect(screen.getByText(shown('خرید بلیت'))).toBeTruthy();
    expect(screen.getByText(shown('خرید اعتبار'))).toBeTruthy();
    // A kind without a label of its own is shown as the server sent it.
    expect(screen.getByText(shown('refund'))).toBeTruthy();
    // The amount loses its minus sign: -45000 reads as ۴۵۰۰۰, and the arrow alone tells the
    // direction.
    expect(screen.getByText(shown('۴۵۰۰۰ تومان'))).toBeTruthy();
    expect(screen.getByText(shown('۰ تومان'))).toBeTruthy();
    // The four rows share the default creation time of 10 March 2024, which is 20 Esfand 1402.
    expect(screen.getAllByText(shown('۲۰ اسفند ۱۴۰۲'))).toHaveLength(4);
    const arrows = screen.UNSAFE_getAllByType(Icon).map((icon) => [icon.props.name, icon.props.color]);
    // In row order for 20000, -45000, 0 and 30000. Only a price above zero rises, so the movement
    // of 0 gets the red downward arrow.
    expect(arrows).toEqual([
      ['arrow-up', 'green'],
      ['arrow-down', 'red'],
      ['arrow-down', 'red'],
      ['arrow-up', 'green'],
    ]);
  });

  it('says so when the wallet has no movements', async () => {
    server.on('GET', CREDITS, { body: { data: [] } });
    open();
    expect(await screen.findByText(shown('در حال حاضر تراکنشی وجود ندارد'))).toBeTruthy();
  });

  it('offers to load again when the first load fails', async () => {
    // The one-time failure is spent on the first load; the lasting answer below then serves the
    // reload.
    server.once('GET', CREDITS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    server.on('GET', CREDITS, { body: { data: movements(1, 2) } });
    open();
    fireEvent.press(await screen.findByText(shown('بارگذاری دوباره')));
    expect(await screen.findAllByText(shown('خرید اعتبار'))).toHaveLength(2);
  });

  it('asks for the next page while each page came full, and stops at a short or empty one', async () => {
    server.once('GET', CREDITS, { body: { data: movements(1, 10) } });
    server.once('GET', CREDITS, { body: { data: [] } });
    open();
    await screen.findAllByText(shown('خرید اعتبار'));
    await reachEnd();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    // The second answer must have landed before the end is reached again. Otherwise the missing
    // third request could be due to a load still running and not to the end of the list.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false),
    );
    // Ten rows filled page 1, so page 2 was asked for. With page 2 empty there are still ten rows
    // where two full pages need twenty, and the list stops.
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
    expect(screen.getAllByText(shown('خرید اعتبار'))).toHaveLength(10);
  });

  it('asks for nothing more after a first page of nine', async () => {
    server.on('GET', CREDITS, { body: { data: movements(1, 9) } });
    open();
    await screen.findAllByText(shown('خرید اعتبار'));
    await reachEnd();
    // Nine rows are fewer than a full page of ten, so reaching the end asks for nothing.
    expect(pages()).toEqual(['1']);
  });
});

describe('the top-up form', () => {
  const open = () => renderScreen(AddCredit, { actions: [loadSuccess({ user: testUser() })] });
  const topUp = async (amount: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('مبلغ(تومان)'), amount);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: shown('افزایش اعتبار') })));
  };

  // Each amount gets past the rules of the rows before it: "50" is not empty but too short,
  // "50a00" is long enough but not a number, and "000" is long enough and all digits but worth
  // nothing.
  it.each([
    ['empty', '', 'این فیلد الزامی است.'],
    ['of two digits', '50', 'این فیلد باید حداقل 3 کاراکتر باشد'],
    ['with a letter', '50a00', 'مبلغ وارد شده معتبر نیست.'],
    ['of zeros', '000', 'مبلغ باید بیشتر از صفر باشد.'],
  ])('sends nothing for an amount %s', async (_case, amount, message) => {
    open();
    await topUp(amount);
    expect(await screen.findByText(shown(message))).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('sends Persian digits as Latin ones and opens the gateway, keeping the amount', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on('POST', CREDITS, {
      status: 201,
      body: { data: { gateway_url: 'https://gateway.example/p/1' } },
    });
    open();
    await topUp('۵۰۰۰۰');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://gateway.example/p/1'));
    // The price stays a string, now in Latin digits, and the gateway's name is added on the way
    // from the form to the server.
    expect(server.requests[0].body).toEqual({ gateway: 'zaringate', price: '50000' });
    // Only the data sent is converted; the field keeps the Persian digits the user typed.
    expect(screen.getByPlaceholderText('مبلغ(تومان)').props.value).toBe('۵۰۰۰۰');
  });

  it('shows a refusal under the amount, and opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on('POST', CREDITS, {
      status: 422,
      body: {
        message: 'اطلاعات وارد شده معتبر نیست',
        status_code: 422,
        errors: { price: ['مبلغ زیاد است'] },
      },
    });
    open();
    await topUp('99999999999');
    // The server's error is keyed by "price", the field's name, which is how it finds its place in
    // the form.
    expect(await screen.findByText(shown('مبلغ زیاد است'))).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the refused gateway address as the form message', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The request itself succeeds here. The address differs from the accepted one above only in
    // using http instead of https, and it is turned down before anything opens.
    server.on('POST', CREDITS, {
      status: 201,
      body: { data: { gateway_url: 'http://gateway.example/p/1' } },
    });
    open();
    await topUp('50000');
    // A pattern is used so that the sentence may be just a part of the text shown.
    expect(await screen.findByText(/نشانی درگاه پرداخت معتبر نیست/)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });
});
