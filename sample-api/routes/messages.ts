/*
 * Keeps one inbox per account in memory, filled from the fixtures on first use. Each route passes
 * through `signedIn`, which refuses a request without a session and hands the account and its
 * inbox to the handler. The handler finds and checks what it needs, then returns work that reads
 * or changes that inbox. Stored messages carry their whole thread; the record functions cut them
 * down to what a reply should show.
 */
import { platformDateTime, userFromRequest, type SampleAccount } from '../accounts';
import { paged } from '../events/paging';
import { nameList } from '../events/records';
import { findOrganization } from '../events/world';
import { hasErrors, REQUIRED, text, type FieldErrors } from '../fields';
import {
  organizationParty,
  personParty,
  platformParty,
  sampleInbox,
  type Party,
  type SampleMessage,
  type SampleRecord,
} from '../fixtures/messages';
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
import type { SampleModule } from './index';
import { textParagraph } from '../site/html';

/**
 * Each account's inbox: the list, one message, its replies, a reply, a new message (the contact and feedback
 * forms) and the read mark. A message id is looked up in the signed-in account's own inbox only.
 */

const MESSAGE_ERRORS = {
  receiverType: 'گیرنده\u200cی پیام معتبر نیست',
  unknownOrganization: 'برگزارکننده\u200cای با این مشخصات یافت نشد',
  status: 'وضعیت پیام معتبر نیست',
} as const;

export const messageFailures = failNextControl('messages', [
  'list',
  'message',
  'replies',
  'reply',
  'send',
  'mark-read',
] as const);

/**
 * Messages and replies are numbered apart, and each account has its own counters, so an id is
 * unique only within its inbox.
 */
interface Inbox {
  messages: SampleMessage[];
  nextMessageId: number;
  nextReplyId: number;
}

let inboxes = new Map<number, Inbox>();

function inboxOf(account: SampleAccount): Inbox {
  const held = inboxes.get(account.id) ?? {
    messages: sampleInbox(account),
    nextMessageId: 9001,
    nextReplyId: 8001,
  };
  // Stored on every call, which matters on the first: without it each request would start from the
  // fixtures and lose what was sent.
  inboxes.set(account.id, held);
  return held;
}

/** The record with the relations `include` names, each wrapped as {data}. */
function recordOf(record: SampleRecord, include: string[]) {
  // Taken out of the fields so that they appear only when asked for. An included relation that is
  // absent shows as null, while one not asked for has no key at all.
  const { from, receiver, ...fields } = record;
  return {
    ...fields,
    ...(include.includes('from') ? { from: from ? { data: from } : null } : {}),
    ...(include.includes('receiver') ? { receiver: receiver ? { data: receiver } : null } : {}),
  };
}

function messageRecord(message: SampleMessage, include: string[]) {
  // The thread is replaced by its length; the replies have their own paged call.
  const { replies, ...record } = message;
  return { ...recordOf(record, include), replies_count: replies.length };
}

/**
 * An unanswered message has an empty `last_reply_date`, so `||` is needed here: `??` would keep
 * the empty text. The dates are compared as text, so their format must sort in time order.
 */
const lastActivity = (message: SampleMessage) => message.last_reply_date || message.created_at;

/** Latest activity first; of two at the same second, the later written. */
const newestFirst = (a: SampleMessage, b: SampleMessage) =>
  lastActivity(b).localeCompare(lastActivity(a)) || b.id - a.id;

/**
 * Runs with the session already settled. A returned `Reply` is a refusal given at once; a `Work`
 * holds the reading or change still to be done.
 */
type Handler = (ctx: RequestContext, account: SampleAccount, inbox: Inbox) => Reply | Work;

/** The signed-in account's handler; a request without a session is refused. */
const signedIn =
  (handler: Handler) =>
  (ctx: RequestContext): Reply | Work => {
    const account = userFromRequest(ctx);
    if (!account) return unauthorized();
    return handler(ctx, account, inboxOf(account));
  };

/** The account's message of the path, or the 404 reply. */
function messageOf(ctx: RequestContext, inbox: Inbox): SampleMessage | Reply {
  // Compared as text, so a path id that is not a number simply finds nothing.
  const message = inbox.messages.find((m) => String(m.id) === ctx.params.id);
  return message ?? notFound();
}

/**
 * Tells the two apart by `subject`, so every message must have that field, even when empty, and a
 * `Reply` must not.
 */
const isMessage = (value: SampleMessage | Reply): value is SampleMessage => 'subject' in value;

const listMessages: Handler = (ctx, _account, inbox) => {
  return () => {
    // Sorted on a copy; the inbox itself stays in the order in which messages were added.
    const { data, meta } = paged([...inbox.messages].sort(newestFirst), ctx.query);
    const include = nameList(ctx.query.include);
    return json(200, { data: data.map((message) => messageRecord(message, include)), meta });
  };
};

const showMessage: Handler = (ctx, _account, inbox) => {
  const message = messageOf(ctx, inbox);
  if (!isMessage(message)) return message;
  return () => json(200, { data: messageRecord(message, nameList(ctx.query.include)) });
};

/** Newest first, so that the message itself, the oldest record of its thread, follows its replies. */
const listReplies: Handler = (ctx, _account, inbox) => {
  const message = messageOf(ctx, inbox);
  if (!isMessage(message)) return message;
  return () => {
    // Replies are stored oldest first. The copy matters, since `reverse` works in place and would
    // flip the stored thread on every request.
    const { data, meta } = paged([...message.replies].reverse(), ctx.query);
    const include = nameList(ctx.query.include);
    return json(200, { data: data.map((reply) => recordOf(reply, include)), meta });
  };
};

/** Whom the account answers in a thread: the receiver of its own message, else the message's sender. */
function counterpartOf(message: SampleMessage): Pick<SampleRecord, 'receiver' | 'receiver_type'> {
  // In a sent message the other side is the receiver. In a received one it is the sender, whose
  // type is read from the prefix of `reply_from`; without the platform's prefix it counts as an
  // organisation.
  if (message.type === 'sent') return { receiver: message.receiver, receiver_type: message.receiver_type };
  const fromPlatform = message.reply_from.startsWith('ovimo.');
  return { receiver: message.from, receiver_type: fromPlatform ? 'ovimo' : 'organization' };
}

const addReply: Handler = (ctx, account, inbox) => {
  const message = messageOf(ctx, inbox);
  if (!isMessage(message)) return message;
  const description = text(ctx.body.description);
  // Refused before any work is returned, so an empty reply uses up no id.
  if (!description) return validationError({ description: [REQUIRED] });
  return () => {
    const reply: SampleRecord = {
      id: inbox.nextReplyId++,
      description: textParagraph(description),
      created_at: platformDateTime(new Date()),
      type: 'sent',
      reply_from: 'user',
      first_name: account.first_name,
      last_name: account.last_name,
      from: personParty(account),
      ...counterpartOf(message),
    };
    message.replies.push(reply);
    // The thread takes the reply's own time, which moves it up in the list sorted by
    // `newestFirst`.
    message.last_reply_date = reply.created_at;
    return json(201, { data: recordOf(reply, ['from', 'receiver']) });
  };
};

/**
 * Either the party to store in the message or the errors to report; the `errors` key tells which.
 */
type Receiver = { party: Party; type: 'organization' | 'ovimo' } | { errors: FieldErrors };

/** The new message's receiver: an organisation by its slug, or the platform; else the field errors. */
function receiverOf(body: Record<string, unknown>): Receiver {
  // The platform needs no `receiver` in the body, as there is only one.
  if (body.receiver_type === 'ovimo') return { party: platformParty(), type: 'ovimo' };
  if (body.receiver_type !== 'organization')
    return { errors: { receiver_type: [MESSAGE_ERRORS.receiverType] } };
  // A missing slug and an unknown one end in the same error, on `receiver` and not on
  // `receiver_type`.
  const organization = findOrganization(text(body.receiver));
  if (!organization) return { errors: { receiver: [MESSAGE_ERRORS.unknownOrganization] } };
  return { party: organizationParty(organization.id), type: 'organization' };
}

/** The contact form asks for a subject, the feedback form only for a description. */
function newMessageErrors(body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  if (body.receiver_type === 'organization' && !text(body.subject)) errors.subject = [REQUIRED];
  if (!text(body.description)) errors.description = [REQUIRED];
  return errors;
}

const sendMessage: Handler = (ctx, account, inbox) => {
  const receiver = receiverOf(ctx.body);
  // The two sources use different keys, subject and description against receiver and
  // receiver_type, so merging loses no error and the form gets them all at once.
  const errors = { ...newMessageErrors(ctx.body), ...('errors' in receiver ? receiver.errors : {}) };
  // The second test adds no new refusal, as receiver errors are already in `errors`; it lets the
  // work below use `receiver.party`.
  if (hasErrors(errors) || 'errors' in receiver) return validationError(errors);
  return () => {
    // A name left blank in the form falls back to the account's. The chosen name is written both
    // on the message and on its `from` party, so the two agree.
    const first_name = text(ctx.body.first_name) || account.first_name;
    const last_name = text(ctx.body.last_name) || account.last_name;
    // The account's own message starts as read, with no replies and an empty `last_reply_date`, so
    // it is sorted by its creation time until a reply is added.
    const message: SampleMessage = {
      id: inbox.nextMessageId++,
      subject: text(ctx.body.subject),
      description: textParagraph(text(ctx.body.description)),
      status: 'read',
      created_at: platformDateTime(new Date()),
      last_reply_date: '',
      type: 'sent',
      reply_from: 'user',
      first_name,
      last_name,
      from: { ...personParty(account), first_name, last_name },
      receiver: receiver.party,
      receiver_type: receiver.type,
      replies: [],
    };
    inbox.messages.push(message);
    // Both relations are included whatever the query asks for, so the sender sees at once whom the
    // message went to.
    return json(201, { data: messageRecord(message, ['from', 'receiver']) });
  };
};

const markMessage: Handler = (ctx, _account, inbox) => {
  const message = messageOf(ctx, inbox);
  if (!isMessage(message)) return message;
  const status = ctx.body.status;
  // Only these two texts are accepted; a missing status is refused like a wrong one.
  if (status !== 'read' && status !== 'unread') return validationError({ status: [MESSAGE_ERRORS.status] });
  return () => {
    // Changes the stored message but not its dates, so marking it does not move it in the list.
    message.status = status;
    return json(200, { data: messageRecord(message, []) });
  };
};

const failure = messageFailures.on;

export const messagesModule: SampleModule = {
  platform: [
    { method: 'GET', path: '/messages', failure: failure('list'), accept: signedIn(listMessages) },
    { method: 'POST', path: '/messages', failure: failure('send'), accept: signedIn(sendMessage) },
    { method: 'GET', path: '/messages/:id', failure: failure('message'), accept: signedIn(showMessage) },
    { method: 'PUT', path: '/messages/:id', failure: failure('mark-read'), accept: signedIn(markMessage) },
    {
      method: 'GET',
      path: '/messages/:id/replies',
      failure: failure('replies'),
      accept: signedIn(listReplies),
    },
    { method: 'POST', path: '/messages/:id/replies', failure: failure('reply'), accept: signedIn(addReply) },
  ],
  reset: () => {
    // The next request of each account builds its inbox from the fixtures again, with the counters
    // back at their start. Work accepted before the reset still holds the old inbox, so what it
    // writes does not show up in the new one.
    inboxes = new Map();
  },
};
