/*
 * Lists an account's paid orders and hands out token addresses for its tickets and webinars. The
 * platform handlers settle the account and the ticket first and return a Reply on refusal; the
 * Work they otherwise return makes the token and, for files and webinars, stores the held ticket
 * under it in a module-level map. The control handlers later find the ticket by that token alone,
 * so an address works only after its platform call has run and until the reset.
 */
import { randomBytes } from 'node:crypto';

import { isReply, ownAccount, userFromRequest } from '../accounts';
import { paged } from '../events/paging';
import { nameList, viewOf } from '../events/records';
import { eventById } from '../events/world';
import { hasEnded } from '../fixtures/events';
import { loopbackOrigin } from '../gateway';
import { escapeHtml, htmlPage } from '../htmlPage';
import { orderRecord } from '../orders/records';
import { heldTicket, paidOrdersOf, type StoredAttendee, type StoredOrder } from '../orders/world';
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
import { ticketPdf } from '../ticketPdf';
import type { SampleModule } from './index';

/**
 * The account's bought orders (events still to come first, then the newest), and what a ticket offers: its file,
 * a transfer token and, for an online event, the webinar's entry address. Files and webinar pages are served by
 * the sample server under addresses that hold a random token, since the browser opens them without a session.
 */

export const WEBINAR_MESSAGES = {
  notOnline: 'این رویداد وبینار ندارد',
  ended: 'این وبینار به پایان رسیده است',
} as const;

export const orderFailures = failNextControl('orders', [
  'list',
  'ticket',
  'transfer-token',
  'webinar',
] as const);

/**
 * Keeps the order beside the attendee, because the pages need the order's event as well as the
 * attendee's details.
 */
interface HeldTicket {
  order: StoredOrder;
  attendee: StoredAttendee;
}

/**
 * Filled by ticketFile and read by showTicketFile; a token from the webinar map is unknown here.
 */
let ticketFiles = new Map<string, HeldTicket>();
let webinarEntries = new Map<string, HeldTicket>();

/**
 * 16 random bytes give 32 hex digits, the exact length TICKET_FILE accepts; change both together.
 */
const newToken = () => randomBytes(16).toString('hex');

/**
 * An order whose event can't be found counts as not active, so it is listed only when the active
 * filter is off.
 */
const isActive = (order: StoredOrder, now: number) => {
  const event = eventById(order.event_id);
  return !!event && !hasEnded(event, now);
};

function listOrders(ctx: RequestContext): Reply | Work {
  const user = ownAccount(ctx, ctx.params.userId);
  if (isReply(user)) return user;
  return () => {
    // One moment serves the whole list, so no event can end between two checks.
    const now = Date.now();
    const own = paidOrdersOf(user.id);
    const active = own.filter((order) => isActive(order, now));
    // Both halves keep the order paidOrdersOf gave. With orders 5 (ended), 4 (active), 3 (ended)
    // and 2 (active), the full list is 4, 2, 5, 3 and the filtered one is 4, 2.
    const listed =
      ctx.query['active-events'] === 'yes' ? active : [...active, ...own.filter((o) => !active.includes(o))];
    const { data, meta } = paged(listed, ctx.query);
    const view = viewOf(ctx);
    const include = nameList(ctx.query.include);
    return json(200, { data: data.map((order) => orderRecord(order, view, include)), meta });
  };
}

function ticketFile(ctx: RequestContext): Reply | Work {
  const user = ownAccount(ctx, ctx.params.userId);
  if (isReply(user)) return user;
  const held = heldTicket(user.id, ctx.params.attendeeId);
  // The ticket is found by attendee alone, so the order in the path is compared too; the stored id
  // is made a string because path parameters are text.
  if (!held || String(held.order.id) !== ctx.params.orderId) return notFound();
  return () => {
    const token = newToken();
    ticketFiles.set(token, held);
    return json(200, { file: `${loopbackOrigin(ctx.origin)}/__sample/tickets/${token}.pdf` });
  };
}

function transferToken(ctx: RequestContext): Reply | Work {
  const user = ownAccount(ctx, ctx.params.userId);
  if (isReply(user)) return user;
  if (!heldTicket(user.id, ctx.params.attendeeId)) return notFound();
  // This token goes into neither map, so it opens no ticket file or webinar page.
  return () => json(200, { data: { token: newToken() } });
}

function webinarLogin(ctx: RequestContext): Reply | Work {
  const user = userFromRequest(ctx);
  if (!user) return unauthorized();
  const held = heldTicket(user.id, String(ctx.body.attendee_id ?? ''));
  const event = held && eventById(held.order.event_id);
  if (!held || !event) return notFound();
  return () => {
    // These checks sit inside the Work, so they run only after the account and ticket have been
    // accepted, and a refusal stores no token.
    if (event.online !== 'yes') return validationError({}, WEBINAR_MESSAGES.notOnline);
    if (hasEnded(event, Date.now())) return validationError({}, WEBINAR_MESSAGES.ended);
    const token = newToken();
    webinarEntries.set(token, held);
    return json(200, { data: { url: `${loopbackOrigin(ctx.origin)}/__sample/webinars/${token}` } });
  };
}

/**
 * The capture leaves the bare token, without ".pdf", as the map key; any other file name gives no
 * token and ends in not found.
 */
const TICKET_FILE = /^([0-9a-f]{32})\.pdf$/;

function showTicketFile(ctx: RequestContext) {
  const token = TICKET_FILE.exec(ctx.params.file)?.[1];
  const held = token ? ticketFiles.get(token) : undefined;
  // The event is looked up again on each opening, so the page shows its present data, and an event
  // gone since then gives not found.
  const event = held && eventById(held.order.event_id);
  if (!held || !event) return notFound();
  const pdf = ticketPdf('Ovimo ticket', [
    `Ticket code: ${held.attendee.id}`,
    `Order: ${held.order.id}`,
    `Event: ${event.id}`,
    `Starts: ${event.start_date}`,
  ]);
  return { status: 200, headers: { 'Content-Type': 'application/pdf' }, raw: pdf };
}

function showWebinar(ctx: RequestContext) {
  const held = webinarEntries.get(ctx.params.token);
  const event = held && eventById(held.order.event_id);
  if (!held || !event) return htmlPage('وبینار یافت نشد', '<p>این نشانی ورود به وبینار معتبر نیست.</p>', 404);
  // A missing first or last name is left out, so no stray blank remains.
  const name = [held.attendee.first_name, held.attendee.last_name].filter(Boolean).join(' ');
  return htmlPage(
    'وبینار نمونه',
    `<p>${escapeHtml(event.name)}</p><p>${escapeHtml(name)}، به وبینار خوش آمدید.</p>`,
  );
}

const failure = orderFailures.on;

export const myOrdersModule: SampleModule = {
  platform: [
    { method: 'GET', path: '/users/:userId/orders', failure: failure('list'), accept: listOrders },
    {
      method: 'POST',
      path: '/users/:userId/orders/:orderId/attendees/:attendeeId/tickets',
      failure: failure('ticket'),
      accept: ticketFile,
    },
    {
      method: 'POST',
      path: '/users/:userId/attendees/:attendeeId/tokens',
      failure: failure('transfer-token'),
      accept: transferToken,
    },
    { method: 'POST', path: '/webinars/login_url', failure: failure('webinar'), accept: webinarLogin },
  ],
  controls: [
    { method: 'GET', path: '/tickets/:file', handler: showTicketFile },
    { method: 'GET', path: '/webinars/:token', handler: showWebinar },
  ],
  // The handlers read these variables at each call, so new maps take effect at once and addresses
  // handed out earlier stop working.
  reset: () => {
    ticketFiles = new Map();
    webinarEntries = new Map();
  },
};
