import { failNextControl, unauthorized, type Reply, type RequestContext } from '../router';
import { tokenEntry } from './tokens';
import { memberOf, type NetworkUser } from './world';

/**
 * Calls of the networking area that `POST /__sample/networking/fail-next/<call>` makes fail once with a 500:
 * the networking API's, and the platform's hashtag and organiser-events calls.
 */
export const networkingFailures = failNextControl('networking', [
  'app-token',
  'login',
  'code-login',
  'refresh',
  'code-request',
  'me',
  'update-me',
  'upload',
  'attendees',
  'search',
  'attendee',
  'bookmarks',
  'bookmark',
  'unbookmark',
  'chats',
  'chat-messages',
  'user-messages',
  'send-message',
  'push-token',
  'feed',
  'post',
  'hashtags',
  'hashtag-feed',
  'my-events',
] as const);

export type NetworkingCall = (typeof networkingFailures.calls)[number];

/** The token of `Authorization: Bearer <token>`; the picture upload sends the bare token. */
function tokenOf(ctx: Pick<RequestContext, 'headers'>, bareAllowed: boolean): string | null {
  const header = ctx.headers.authorization;
  if (typeof header !== 'string') return null;
  const bearer = /^Bearer (\S+)$/.exec(header);
  if (bearer) return bearer[1];
  return bareAllowed && /^\S+$/.test(header) ? header : null;
}

/** True when the request carries a live app token, the one that may ask for mobile codes. */
export function hasAppToken(ctx: Pick<RequestContext, 'headers'>): boolean {
  const token = tokenOf(ctx, false);
  return token !== null && tokenEntry(token)?.kind === 'app';
}

/** The networking user of the request's live user token, or the 401 reply. */
export function signedInMember(
  ctx: Pick<RequestContext, 'headers'>,
  bareAllowed = false,
): NetworkUser | Reply {
  const token = tokenOf(ctx, bareAllowed);
  const entry = token === null ? null : tokenEntry(token);
  const user = entry?.kind === 'user' ? memberOf(entry.eventId, entry.mobile) : undefined;
  return user ?? unauthorized();
}

export const isMember = (value: NetworkUser | Reply): value is NetworkUser => 'eventId' in value;
