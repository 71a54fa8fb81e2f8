import { localMobile } from '../fields';
import { isMember, networkingFailures, signedInMember } from '../networking/access';
import { chatMessageRecord, chatRecord, halPage, halReply } from '../networking/records';
import {
  addMessage,
  areaEvent,
  conversationsOf,
  conversationWith,
  fellowAttendee,
  memberOf,
  registeredPushTokens,
  registerPushToken,
  type ChatLine,
} from '../networking/world';
import {
  json,
  notFound,
  validationError,
  type Reply,
  type RequestContext,
  type Route,
  type Work,
} from '../router';
import type { SampleModule } from './index';

/** The user's conversations in the token's event, their messages, sending, and the device's push token. */

export const CHAT_MESSAGES = {
  emptyMessage: 'متن پیام نمی\u200cتواند خالی باشد',
  noDevice: 'شناسه دستگاه ارسال نشده است',
  /** What an attendee says when the incoming-message control gives no text. */
  incoming: 'سلام! خوشحال می\u200cشوم بیشتر آشنا شویم.',
} as const;

const CHATS_PAGE_SIZE = 10;
const MESSAGES_PAGE_SIZE = 20;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Messages newest first: page 1 holds the latest. */
function messagesPage(lines: readonly ChatLine[], ctx: RequestContext): Reply {
  const records = [...lines].reverse().map((line) => chatMessageRecord(line, ctx.origin));
  return halPage('ChatMessage', records, ctx.query.page, MESSAGES_PAGE_SIZE);
}

function listChats(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  return () => {
    const records = conversationsOf(me).map((conversation) => chatRecord(conversation, me, ctx.origin));
    return halPage('Chat', records, ctx.query.page, CHATS_PAGE_SIZE);
  };
}

/** A conversation of one's own, by its id; another's is as unknown as a missing one. */
function chatMessages(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  const conversation = conversationsOf(me).find(({ id }) => String(id) === ctx.params.chatId);
  if (!conversation) return notFound();
  return () => messagesPage(conversation.messages, ctx);
}

/** The conversation with an attendee; an empty page when they have not talked yet. */
function userMessages(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  const other = fellowAttendee(me, ctx.params.id);
  if (!other) return notFound();
  return () => messagesPage(conversationWith(me, other)?.messages ?? [], ctx);
}

function sendMessage(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  const other = fellowAttendee(me, ctx.params.id);
  if (!other) return notFound();
  const body = text(ctx.body.message);
  if (!body) return validationError({ message: [CHAT_MESSAGES.emptyMessage] });
  return () => {
    const { line } = addMessage(me, other, body);
    return halReply(201, chatMessageRecord(line, ctx.origin));
  };
}

function registerDevice(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  const deviceId = text(ctx.body.device_id);
  if (!deviceId) return validationError({ device_id: [CHAT_MESSAGES.noDevice] });
  return () => {
    registerPushToken({
      token: ctx.params.token,
      device_id: deviceId,
      event_id: me.eventId,
      mobile: me.mobile,
      user_id: me.id,
    });
    return { status: 204 };
  };
}

/**
 * A message from attendee `from` to the networking user of `mobile` in event `event_id`, as if the attendee had
 * sent it; answers the data block of the push message the networking service would send (all texts).
 */
function incomingMessage({ body, origin }: RequestContext): Reply {
  const event = areaEvent(body.event_id);
  const me = event ? memberOf(event.id, localMobile(text(body.mobile))) : undefined;
  const sender = me ? fellowAttendee(me, String(body.from ?? '')) : undefined;
  if (!me || !sender) return notFound();
  const { conversation, line } = addMessage(sender, me, text(body.message) || CHAT_MESSAGES.incoming);
  const { _embedded: embedded } = chatMessageRecord(line, origin);
  const data = {
    type: 'tavlo.chat.message',
    senderUserId: String(sender.id),
    userId: String(me.id),
    chatId: String(conversation.id),
    senderAvatar: embedded.sender.avatar,
    senderFullName: `${sender.name ?? ''} ${sender.surname ?? ''}`.trim(),
    eventId: String(me.eventId),
    userMobile: me.mobile,
  };
  return json(201, { data });
}

const failure = networkingFailures.on;

const networking: Route[] = [
  { method: 'GET', path: '/chats', failure: failure('chats'), accept: listChats },
  { method: 'GET', path: '/chats/:chatId/messages', failure: failure('chat-messages'), accept: chatMessages },
  { method: 'GET', path: '/users/:id/messages', failure: failure('user-messages'), accept: userMessages },
  { method: 'POST', path: '/users/:id/messages', failure: failure('send-message'), accept: sendMessage },
  {
    method: 'PUT',
    path: '/push-notification/tokens/:token',
    failure: failure('push-token'),
    accept: registerDevice,
  },
];

const controls: Route[] = [
  {
    method: 'GET',
    path: '/networking/push-tokens',
    handler: () => json(200, { data: registeredPushTokens() }),
  },
  { method: 'POST', path: '/networking/incoming-messages', handler: incomingMessage },
];

export const networkingChatsModule: SampleModule = { networking, controls };
