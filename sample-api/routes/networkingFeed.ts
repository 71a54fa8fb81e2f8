import { isMember, networkingFailures, signedInMember } from '../networking/access';
import { halPage, halReply, livefeedRecord } from '../networking/records';
import { addPost, feedOf } from '../networking/world';
import { validationError, type Reply, type RequestContext, type Route, type Work } from '../router';
import type { SampleModule } from './index';

/** The live feed of the token's event, newest first, and posting to it. */

const PAGE_SIZE = 10;

export const EMPTY_POST = 'متن فید نمی\u200cتواند خالی باشد';

function listFeed(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  return () => {
    const records = feedOf(me.eventId).map((post) => livefeedRecord(post, ctx.origin));
    return halPage('LivefeedMessage', records, ctx.query.page, PAGE_SIZE);
  };
}

/** A post of blanks only is refused; the field errors name the text `text`, as the app reads them. */
function post(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  const message = typeof ctx.body.message === 'string' ? ctx.body.message.trim() : '';
  if (!message) return validationError({ text: [EMPTY_POST] });
  return () => halReply(201, livefeedRecord(addPost(me, message), ctx.origin));
}

const networking: Route[] = [
  { method: 'GET', path: '/livefeed/messages', failure: networkingFailures.on('feed'), accept: listFeed },
  { method: 'POST', path: '/livefeed/messages', failure: networkingFailures.on('post'), accept: post },
];

export const networkingFeedModule: SampleModule = { networking };
