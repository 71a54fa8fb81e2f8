/*
 * Takes a purchase through its steps: an order is created from the event's tickets, its attendees
 * are filled in one by one, and a payment is requested. Each step first finds the account and the
 * records it needs, refusing at once with 401 or 404, and returns the rest as work that checks the
 * body and changes the stored order. The orders themselves live in orders/world, which the reset
 * clears.
 */
import { userFromRequest, type SampleAccount } from '../accounts';
import type { SampleModule } from './index';
import { eventTickets, nameList, viewOf } from '../events/records';
import { eventById, findEvent } from '../events/world';
import { discountByCode, discountRefusal } from '../fixtures/discounts';
import { isListed } from '../fixtures/events';
import type { SampleEvent } from '../fixtures/eventTypes';
import { readUpload } from '../orders/attendees';
import { eventRefusal, readLines } from '../orders/lines';
import { payOrder, PAYMENT_MESSAGES } from '../orders/payments';
import { attendeeRecord, orderRecord } from '../orders/records';
import { addOrder, findAttendee, isPaid, ownOrder, resetOrders, type StoredOrder } from '../orders/world';
import {
  failNextControl,
  json,
  notFound,
  unauthorized,
  validationError,
  type Reply,
  type RequestContext,
  type Work,
} from '../router';
import { affiliateInForce } from './share';

/**
 * The purchase: an order made from the event's tickets, loaded with its relations, its attendees uploaded one by
 * one as multipart forms, and its payment request. Orders belong to the signed-in account.
 */

export const checkoutFailures = failNextControl('checkout', [
  'create',
  'load',
  'upload',
  'transaction',
] as const);

/**
 * An unlisted event counts as missing when an order is made. The later steps look the event up
 * without this test, so an order already made stays reachable if its event is not listed.
 */
const openEvent = (slug: string): SampleEvent | undefined => {
  const event = findEvent(slug);
  return event && isListed(event) ? event : undefined;
};

function createOrder(ctx: RequestContext): Reply | Work {
  const user = userFromRequest(ctx);
  if (!user) return unauthorized();
  const event = openEvent(ctx.params.slug);
  if (!event) return notFound();
  return () => {
    // One moment serves both the event's and the tickets' checks, so the two cannot disagree about
    // what is on sale.
    const now = Date.now();
    const closed = eventRefusal(event, now);
    if (closed) return validationError({}, closed);
    const read = readLines(event, ctx.body.tickets, now);
    // A code that is absent, blank or not a text counts as no code and is not an error.
    const code = typeof ctx.body.discount_code === 'string' ? ctx.body.discount_code.trim() : '';
    const discount = code ? discountByCode(event.slug, code) : undefined;
    const codeRefusal = code ? discountRefusal(discount) : null;
    // Ticket and code errors are gathered into one reply, so the buyer sees both at once.
    const errors = {
      ...('errors' in read ? read.errors : {}),
      ...(codeRefusal ? { discount_code: [codeRefusal] } : {}),
    };
    // The second test also tells the compiler that `read` has lines from here on.
    if (Object.keys(errors).length > 0 || !('lines' in read)) return validationError(errors);
    // Reached only when nothing was refused, so a failed request leaves no order behind.
    const order = addOrder(user.id, event, read.lines, {
      discount: discount ?? null,
      affiliate: affiliateInForce(user.id, event.slug),
    });
    return json(201, { data: orderRecord(order, viewOf(ctx), []) });
  };
}

/** The signed-in account's order of the path, or the refusal. */
function accountOrder(ctx: RequestContext): { user: SampleAccount; order: StoredOrder } | Reply {
  const user = userFromRequest(ctx);
  if (!user) return unauthorized();
  const order = ownOrder(user.id, ctx.params.orderId);
  return order ? { user, order } : notFound();
}

function loadOrder(ctx: RequestContext): Reply | Work {
  const event = findEvent(ctx.params.slug);
  if (!event) return notFound();
  const found = accountOrder(ctx);
  // Only the success value has an `order` field, so its absence marks a refusal to be passed on as
  // it is.
  if (!('order' in found)) return found;
  // An order asked for under another event's slug is a 404, even for its owner.
  if (found.order.event_id !== event.id) return notFound();
  return () => json(200, { data: orderRecord(found.order, viewOf(ctx), nameList(ctx.query.include)) });
}

function uploadAttendee(ctx: RequestContext): Reply | Work {
  const found = accountOrder(ctx);
  if (!('order' in found)) return found;
  const { order } = found;
  // Compared as text, so a path id of "07" does not match attendee 7.
  const attendee = order.attendees.find((a) => String(a.id) === ctx.params.attendeeId);
  const event = eventById(order.event_id);
  // The attendee's ticket decides which questions the form must answer. With no attendee the id
  // compared is undefined, and the check below refuses both cases.
  const ticket = event && eventTickets(event).find((t) => t.id === attendee?.ticket_id);
  if (!attendee || !ticket) return notFound();
  return () => {
    // Tested inside the work, so the order's state counts at the moment the upload is applied.
    if (isPaid(order)) return validationError({}, PAYMENT_MESSAGES.alreadyPaid);
    const upload = readUpload(ticket.questions, ctx.body, ctx.files);
    if ('errors' in upload) return validationError(upload.errors);
    // Changes the stored attendee in place, so the order needs no second save. A repeated upload
    // replaces the whole of `answers`.
    Object.assign(attendee, upload.holder, { answers: upload.answers, uploaded: true });
    return json(200, { data: attendeeRecord(attendee, event, []) });
  };
}

function payForOrder(ctx: RequestContext): Reply | Work {
  const found = accountOrder(ctx);
  if (!('order' in found)) return found;
  const event = eventById(found.order.event_id);
  if (!event) return notFound();
  // The account goes along with the order, and the origin is passed on with the body; the
  // payment's reply is returned unchanged.
  return () => payOrder(found.order, event, found.user, ctx.body, ctx.origin);
}

/**
 * Taken off its object, so `on` must work without `this`.
 */
const failure = checkoutFailures.on;

export const checkoutModule: SampleModule = {
  platform: [
    { method: 'POST', path: '/events/:slug/orders', failure: failure('create'), accept: createOrder },
    { method: 'GET', path: '/events/:slug/orders/:orderId', failure: failure('load'), accept: loadOrder },
    {
      method: 'POST',
      path: '/orders/:orderId/attendees/:attendeeId',
      failure: failure('upload'),
      accept: uploadAttendee,
    },
    {
      method: 'POST',
      path: '/orders/:orderId/transactions',
      failure: failure('transaction'),
      accept: payForOrder,
    },
  ],
  controls: [
    {
      method: 'GET',
      path: '/checkout/attendees/:attendeeId',
      handler: ({ params }) => {
        // Looks in no particular account and replies with the attendee as stored, not as the
        // platform's record.
        const attendee = findAttendee(params.attendeeId);
        return attendee ? json(200, { data: attendee }) : notFound();
      },
    },
  ],
  reset: () => {
    resetOrders();
  },
};
