/*
 * Holds the orders in module variables, filled from seeds on load and again by resetOrders. Seeded
 * and new orders go through the same buildOrder, which prices the lines and makes one attendee per
 * ticket. Lookups return the stored objects themselves, so callers such as payOrder change an
 * order in place. Whether an order is paid is not stored but read from its transactions.
 */
import { findAccount, platformDateTime } from '../accounts';
import { eventTickets } from '../events/records';
import { allEvents, findEvent } from '../events/world';
import type { AffiliateProgramme } from '../fixtures/affiliates';
import type { SampleDiscount } from '../fixtures/discounts';
import { IdSequence } from '../fixtures/eventTickets';
import type { SampleEvent } from '../fixtures/eventTypes';
import { CAPTCHA_SLUGS, COMMISSIONS, orderSeeds, pagedOrderSeeds, type OrderSeed } from '../fixtures/orders';
import type { UploadedFile } from '../router';
import { attendeePrices, type OrderLine } from './pricing';

/** The orders of every account, in memory, and what the buyers filled in and paid. */

export interface StoredAnswer {
  type: string;
  value: string;
  file: UploadedFile | null;
}

export interface StoredAttendee {
  id: number;
  /**
   * Follows the order's owner: null while the order is open, filled in by ownOrder.
   */
  user_id: number | null;
  ticket_id: number;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  mobile: string | null;
  /**
   * Includes the commission held in the next field, so the two must not be added together.
   */
  price: number;
  commission_pay_by_user: number;
  created_at: string;
  /** Answers by question id, as last uploaded. */
  answers: Record<number, StoredAnswer>;
  /**
   * payOrder refuses the order while this is false for one of its attendees.
   */
  uploaded: boolean;
}

export type TransactionStatus = 'pending' | 'paid' | 'failed';

export interface StoredTransaction {
  id: number;
  status: TransactionStatus;
  /**
   * The full order price, credit included: with price 500 and credit 200, the gateway is asked for
   * 300.
   */
  price: number;
  gateway: string;
  created_at: string;
  /** The part paid from the account's credit, taken when the payment succeeds. */
  credit: number;
}

export interface StoredOrder {
  id: number;
  /** The owning account; null for an open order not yet opened by anyone. */
  owner: number | null;
  event_id: number;
  price: number;
  require_captcha: boolean;
  discount_code: string | null;
  created_at: string;
  attendees: StoredAttendee[];
  transactions: StoredTransaction[];
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * These four are replaced together by resetOrders.
 */
let orders: StoredOrder[] = [];
let orderIds = new IdSequence(8000);
let attendeeIds = new IdSequence(97000);
let transactionIds = new IdSequence(9000);

export const nextTransactionId = (): number => transactionIds.next();

export const isPaid = (order: StoredOrder): boolean => order.transactions.some((t) => t.status === 'paid');

interface NewOrder {
  id: number;
  owner: number | null;
  event: SampleEvent;
  lines: OrderLine[];
  discount: SampleDiscount | null;
  affiliate: AffiliateProgramme | null;
  createdAt: string;
  attendeeIds: IdSequence;
}

function buildOrder(fields: NewOrder): StoredOrder {
  const { event, owner, createdAt } = fields;
  // The prices come back as one entry per ticket, so a line with count 3 gives three attendees. An
  // event without a listed commission has 0.
  const prices = attendeePrices(event.id, fields.lines, {
    discount: fields.discount,
    affiliate: fields.affiliate,
    commission: COMMISSIONS[event.slug] ?? 0,
  });
  const attendees = prices.map((price): StoredAttendee => ({
    id: fields.attendeeIds.next(),
    user_id: owner,
    ticket_id: price.ticketId,
    first_name: null,
    last_name: null,
    email: null,
    mobile: null,
    price: price.price,
    commission_pay_by_user: price.commission,
    created_at: createdAt,
    answers: {},
    uploaded: false,
  }));
  // The order price is the sum over the attendees, so it agrees with their prices, commission
  // included.
  return {
    id: fields.id,
    owner,
    event_id: event.id,
    price: attendees.reduce((sum, a) => sum + a.price, 0),
    require_captcha: CAPTCHA_SLUGS.includes(event.slug),
    discount_code: fields.discount?.code ?? null,
    created_at: createdAt,
    attendees,
    transactions: [],
  };
}

/** A new order of the account, priced now. */
export function addOrder(
  owner: number,
  event: SampleEvent,
  lines: OrderLine[],
  terms: { discount: SampleDiscount | null; affiliate: AffiliateProgramme | null },
): StoredOrder {
  const order = buildOrder({
    id: orderIds.next(),
    owner,
    event,
    lines,
    ...terms,
    createdAt: platformDateTime(new Date()),
    attendeeIds,
  });
  orders.push(order);
  return order;
}

function seededOrder(seed: OrderSeed, now: number): StoredOrder {
  const event = findEvent(seed.slug);
  // A seed naming an event or ticket that does not exist throws, which stops the module from
  // loading instead of leaving an order out.
  if (!event) throw new Error(`no sample event ${seed.slug}`);
  const tickets = eventTickets(event);
  const lines = seed.lines.map(({ ticket: title, count, price }) => {
    const ticket = tickets.find((t) => t.title === title);
    if (!ticket) throw new Error(`no ticket ${title} of ${seed.slug}`);
    return { ticket, count, price: price ?? ticket.price };
  });
  // A null owner makes an open order. A mobile that matches no account gives null as well.
  const owner =
    seed.ownerMobile === null ? null : (findAccount((a) => a.mobile === seed.ownerMobile)?.id ?? null);
  const createdAt = platformDateTime(new Date(now - seed.madeDaysAgo * DAY));
  // Seeded attendees are numbered from a sequence of their own, so the shared one is not advanced
  // and their ids stay the same after each reset.
  const order = buildOrder({
    id: seed.id,
    owner,
    event,
    lines,
    discount: null,
    affiliate: null,
    createdAt,
    attendeeIds: new IdSequence(seed.firstAttendeeId - 1),
  });
  if (!seed.paid) return order;
  const { transactionId, holders } = seed.paid;
  // Holders are reused in turn: with 2 holders, attendees 0, 1 and 2 get holders 0, 1 and 0.
  // Marking them uploaded matches an order already paid.
  order.attendees.forEach((attendee, index) => {
    Object.assign(attendee, holders[index % holders.length], { uploaded: true });
  });
  // Pushed directly as paid, without settle, so no credit movement is written for it.
  order.transactions.push({
    id: transactionId,
    status: 'paid',
    price: order.price,
    gateway: 'zaringate',
    created_at: createdAt,
    credit: 0,
  });
  return order;
}

export function resetOrders(now = Date.now()): void {
  // All seeds share one now, so their ages in days are measured from the same moment.
  orders = [...orderSeeds, ...pagedOrderSeeds(allEvents())].map((seed) => seededOrder(seed, now));
  orderIds = new IdSequence(8000);
  attendeeIds = new IdSequence(97000);
  transactionIds = new IdSequence(9000);
}

// Must stay below DAY and the let declarations above, since running earlier would touch them
// before they are initialised and throw.
resetOrders();

/**
 * The account's order of that id. An open order becomes the account's on its first opening, with its
 * attendees; another account's order is not found.
 */
export function ownOrder(userId: number, orderId: string): StoredOrder | undefined {
  const order = orders.find((o) => String(o.id) === orderId);
  if (!order) return undefined;
  if (order.owner === null) {
    // Claiming happens on a plain lookup, and from then on other accounts get undefined for this
    // order.
    order.owner = userId;
    for (const attendee of order.attendees) attendee.user_id = userId;
  }
  return order.owner === userId ? order : undefined;
}

/** Any attendee with what was uploaded for it, for tests that check an upload arrived. */
export const findAttendee = (attendeeId: string): StoredAttendee | undefined =>
  orders.flatMap((o) => o.attendees).find((a) => String(a.id) === attendeeId);

/** The account's bought orders, newest first. */
export const paidOrdersOf = (userId: number): StoredOrder[] =>
  orders
    .filter((o) => o.owner === userId && isPaid(o))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

/** A ticket the account holds: an attendee of one of its bought orders. */
export function heldTicket(userId: number, attendeeId: string) {
  // Searches paid orders only, so an attendee of an unpaid order is not found even for its owner.
  for (const order of paidOrdersOf(userId)) {
    const attendee = order.attendees.find((a) => String(a.id) === attendeeId);
    if (attendee) return { order, attendee };
  }
  return undefined;
}
