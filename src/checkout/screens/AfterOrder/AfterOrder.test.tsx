/*
 * Renders the after-order screen with a store, a navigator and a fake server, and checks what a
 * buyer sees for each outcome of the order's load. The load is dispatched beside the screen, as
 * the screen itself loads only on a retry. The route asks for order 6001 throughout, while the
 * order loaded may be another, which is how a mismatch is tested. Purchase reports are read from
 * the fake telemetry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { load } from '@/checkout/order/order';
import { AfterOrder } from '@/checkout/screens/AfterOrder';
import type { Event } from '@/core/domain/eventTypes';
import type { Order } from '@/core/domain/orderTypes';
import { rate } from '@/core/rating/rating';
import { API } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import { renderScreen, type ScreenOptions } from '@/testing/renderWithStore';
import { repliesHandled } from '@/testing/waitForStore';

const server = installFakeServer();

const telemetry = installFakeTelemetry();

const event = { id: 3, slug: 'web-conference', name: 'همایش وب', start_date: '2030-01-10 10:00:00' } as Event;
/**
 * Transactions are numbered by position: failed, paid, paid become 9000 at 1000, 9001 at 2000 and
 * 9002 at 3000. The order's own price stays 150000, so a report shows which price it took.
 */
const order = (id: number, statuses: string[]): Order => ({
  id,
  price: 150000,
  event: { data: event },
  transactions: {
    data: statuses.map((status, index) => ({ id: 9000 + index, status, price: 1000 * (index + 1) })),
  },
});
const orderPath = (id: number) => `${API}/events/web-conference/orders/${id}`;

/** The screen as a payment link opens it: the order's load dispatched just before. */
async function open(reply: Order, options: ScreenOptions = {}) {
  // The reply is served under its own id, while the route keeps asking for 6001. Options replace
  // the defaults whole, except actions, which run ahead of the load.
  server.on('GET', orderPath(reply.id), { body: { data: reply } });
  const rendered = renderScreen(AfterOrder, {
    routeName: 'AfterOrder',
    params: { event: { slug: 'web-conference' }, order: { id: '6001' } },
    below: ['Event'],
    routes: ['OrderDetail', 'Home', 'Feedback'],
    ...options,
    actions: [...(options.actions ?? []), load('web-conference', { id: String(reply.id) })],
  });
  await act(repliesHandled);
  return rendered;
}

const purchases = () => telemetry.of('analytics').filter(([, name]) => name === 'ecommerce_purchase');
const shows = (text: RegExp) => screen.queryByText(text) !== null;

describe('the after-order screen', () => {
  it('waits for the order of the link, shows its success and reports the first paid transaction once', async () => {
    // The replies wait until the test answers them, so the spinner can be seen first.
    const held = holdReplies(server, 'GET', orderPath(6001));
    const { store, navigation } = renderScreen(AfterOrder, {
      routeName: 'AfterOrder',
      params: { event: { slug: 'web-conference' }, order: { id: '6001' } },
      routes: ['OrderDetail'],
      actions: [load('web-conference', { id: '6001' })],
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    const paid = order(6001, ['failed', 'paid', 'paid']);
    await act(async () => {
      // The request has to be made before held[0] exists to be answered.
      await repliesHandled();
      held[0].answer({ body: { data: paid } });
      await repliesHandled();
    });
    expect(shows(/ثبتنام موفق$/)).toBe(true);
    // The failed 9000 is passed over and 9001 is the first paid one; the value is that
    // transaction's 2000, not the order's price.
    expect(purchases()).toEqual([
      [
        'logEvent',
        'ecommerce_purchase',
        { slug: 'web-conference', value: 2000, currency: 'USD', transaction_id: 9001 },
      ],
    ]);

    // A reload of the same order while the screen shows reports nothing again.
    await act(async () => {
      // The id is a number here and a string in the route; both have to name the same order.
      store.dispatch(load('web-conference', { id: 6001 }));
      await repliesHandled();
      held[1].answer({ body: { data: paid } });
      await repliesHandled();
    });
    expect(shows(/ثبتنام موفق$/)).toBe(true);
    // However often the screen's effect runs, 9001 is already in the list of reported ids.
    expect(purchases()).toHaveLength(1);

    fireEvent.press(screen.getByText(/مشاهده بلیت$/));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OrderDetail', params: { order: paid } });
  });

  it('shows the failure text for an order without a paid transaction, reports nothing, and leads back to it', async () => {
    // Order is available here but not in the stack beneath, so the button has to open it with full
    // params.
    const { navigation } = await open(order(6001, ['failed']), { routes: ['Order'] });
    expect(shows(/سفارش شما ناموفق است، لطفا دوباره تلاش کنید\.$/)).toBe(true);
    expect(purchases()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: /بازگشت به سفارش$/ }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Order',
      params: { slug: 'web-conference', order: { id: '6001' }, query: {} },
    });
  });

  it('offers to load the order again after a failed load', async () => {
    // The failure answers the first load only; the retry gets the paid order that open registers.
    server.once('GET', orderPath(6001), { status: 500, body: { message: 'خطا', status_code: 500 } });
    await open(order(6001, ['paid']));
    fireEvent.press(screen.getByText(/بارگذاری دوباره$/));
    expect(await screen.findByText(/ثبتنام موفق$/)).toBeTruthy();
  });

  it('offers no reload for an order the platform does not have: its load tells so itself', async () => {
    // A 404 is kept apart from other failed loads: the screen offers no retry and shows no result.
    server.once('GET', orderPath(6001), {
      status: 404,
      body: { message: 'موردی یافت نشد', status_code: 404 },
    });
    await open(order(6001, ['paid']));
    expect(shows(/بارگذاری دوباره$/)).toBe(false);
    expect(shows(/ثبتنام موفق$/)).toBe(false);
  });

  it('shows nothing of another order the slot holds', async () => {
    // The slot holds 5001, paid and loaded, yet the route asks for 6001, so nothing may be shown
    // or reported.
    await open(order(5001, ['paid']));
    expect(shows(/ثبتنام موفق$/)).toBe(false);
    expect(purchases()).toEqual([]);
  });

  it.each([
    ['before the user rated', 0, true],
    ['once the user rated', 4, false],
  ])('offers the rating prompt %s', async (_case, stars, offered) => {
    // A rating of 0 stands for not rated yet; 4 hides the prompt.
    await open(order(6001, ['paid']), { actions: [rate(stars)] });
    expect(shows(/لطفا به این اپلیکیشن امتیاز دهید$/)).toBe(offered);
  });

  it('goes back to the event of its link from the header', async () => {
    const { navigation } = await open(order(6001, ['paid']));
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Event', params: { slug: 'web-conference' } });
  });
});
