import { isReply, ownAccount } from '../accounts';
import { sampleOrders, TEHRAN_OFFSET, type SampleOrder } from '../fixtures/orders';
import { failNextControl, json, notFound, type Reply, type RequestContext } from '../router';
import type { SampleModule } from './index';

let ordersByMobile: Record<string, SampleOrder[]> = sampleOrders();
const failures = failNextControl('orders', ['list', 'ticket'] as const);

function orderRecord(order: SampleOrder) {
  const { event, attendees, transactions, ...fields } = order;
  const { organization, ...eventFields } = event;
  return {
    ...fields,
    event: { data: { ...eventFields, organization: { data: organization } } },
    attendees: { data: attendees.map(({ ticket, ...a }) => ({ ...a, ticket: { data: ticket } })) },
    transactions: { data: transactions },
  };
}

const isActive = (order: SampleOrder, now: number) =>
  new Date(order.event.end_date.replace(' ', 'T') + TEHRAN_OFFSET).getTime() > now;

/** The signed-in user's own orders; another user's id is refused. */
function ownOrders(ctx: RequestContext): SampleOrder[] | Reply {
  const user = ownAccount(ctx, ctx.params.userId);
  if (isReply(user)) return user;
  return ordersByMobile[user.mobile ?? ''] ?? [];
}

function listOrders(ctx: RequestContext) {
  const own = ownOrders(ctx);
  if (!Array.isArray(own)) return own;
  const failed = failures.failed('list');
  if (failed) return failed;
  const now = Date.now();
  const filtered = ctx.query['active-events'] === 'yes' ? own.filter((o) => isActive(o, now)) : own;
  const perPage = Math.max(1, Number(ctx.query.per_page) || 20);
  const page = Math.max(1, Number(ctx.query.page) || 1);
  const data = filtered.slice((page - 1) * perPage, page * perPage).map(orderRecord);
  const pagination = {
    total: filtered.length,
    count: data.length,
    per_page: perPage,
    current_page: page,
    total_pages: Math.max(1, Math.ceil(filtered.length / perPage)),
  };
  return json(200, { data, meta: { pagination } });
}

function ticketFile(ctx: RequestContext) {
  const own = ownOrders(ctx);
  if (!Array.isArray(own)) return own;
  const order = own.find((o) => String(o.id) === ctx.params.orderId);
  const attendee = order?.attendees.find((a) => String(a.id) === ctx.params.attendeeId);
  if (!order || !attendee) return notFound();
  const failed = failures.failed('ticket');
  if (failed) return failed;
  return json(200, { file: `${ctx.origin}/__sample/tickets/${order.id}-${attendee.id}.pdf` });
}

export const myOrdersModule: SampleModule = {
  platform: [
    { method: 'GET', path: '/users/:userId/orders', handler: listOrders },
    {
      method: 'POST',
      path: '/users/:userId/orders/:orderId/attendees/:attendeeId/tickets',
      handler: ticketFile,
    },
  ],
  controls: [failures.control],
  reset: () => {
    ordersByMobile = sampleOrders();
    failures.reset();
  },
};
