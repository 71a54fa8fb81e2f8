/*
 * Serves an organiser's record, its listed events, and the follow and unfollow posts, finding the
 * organiser by the slug in the path. The two reads answer at once, while the two posts share
 * `setFollow`, which settles who is asking and then returns a closure that makes the change.
 */
import { userFromRequest } from '../accounts';
import { eventFailures } from '../events/failures';
import { paged } from '../events/paging';
import { organizationRecord, organizerEventItem, viewOf } from '../events/records';
import { allEvents, findOrganization, setFollowed } from '../events/world';
import { hasEnded, isListed } from '../fixtures/events';
import type { SampleEvent } from '../fixtures/eventTypes';
import { json, notFound, unauthorized, type Reply, type RequestContext, type Work } from '../router';
import type { SampleModule } from './index';

/** An organiser's record and events, and following it; follows live with the event world's state. */

function showOrganization(ctx: RequestContext) {
  const organization = findOrganization(ctx.params.slug);
  if (!organization) return notFound();
  return json(200, { data: organizationRecord(organization, viewOf(ctx)) });
}

/** Upcoming events soonest first, then ended ones latest first. */
function organizerOrder(now: number) {
  return (a: SampleEvent, b: SampleEvent) => {
    // An ended `a` against an upcoming `b` gives 1 - 0 = 1, so `a` goes last; two on the same side
    // give 0 and fall through to their dates.
    const ended = Number(hasEnded(a, now)) - Number(hasEnded(b, now));
    if (ended !== 0) return ended;
    const soonest = a.start_date.localeCompare(b.start_date);
    // Both events are on the same side here, so testing `a` alone is enough.
    return hasEnded(a, now) ? -soonest : soonest;
  };
}

function listOrganizationEvents(ctx: RequestContext) {
  const organization = findOrganization(ctx.params.slug);
  if (!organization) return notFound();
  const view = viewOf(ctx);
  // `filter` makes a new array, so the in-place `sort` leaves the one from `allEvents()` as it
  // was. Sorting comes before paging so that the pages follow one order.
  const events = allEvents()
    .filter((event) => event.organization_id === organization.id && isListed(event))
    .sort(organizerOrder(view.now));
  const { data, meta } = paged(events, ctx.query);
  return json(200, { data: data.map((event) => organizerEventItem(event, view)), meta });
}

function setFollow(ctx: RequestContext, followed: boolean): Reply | Work {
  const user = userFromRequest(ctx);
  if (!user) return unauthorized();
  // The account is checked before the organiser is looked up: a signed-out request for an unknown
  // slug gets the unauthorized reply, not the 404.
  return () => {
    const organization = findOrganization(ctx.params.slug);
    if (!organization) return notFound();
    setFollowed(user.id, organization.id, followed);
    return json(200, { data: organizationRecord(organization, viewOf(ctx)) });
  };
}

const failure = eventFailures.on;

export const organizationsModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/organizations/:slug',
      failure: failure('organization'),
      handler: showOrganization,
    },
    {
      method: 'GET',
      path: '/organizations/:slug/events',
      failure: failure('organization-events'),
      handler: listOrganizationEvents,
    },
    {
      method: 'POST',
      path: '/organizations/:slug/follow',
      failure: failure('follow'),
      accept: (ctx) => setFollow(ctx, true),
    },
    {
      method: 'POST',
      path: '/organizations/:slug/unfollow',
      failure: failure('unfollow'),
      accept: (ctx) => setFollow(ctx, false),
    },
  ],
};
