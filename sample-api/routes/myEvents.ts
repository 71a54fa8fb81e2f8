/*
 * Answers a GET request with one page of events. The account is settled first and a refusal goes
 * straight back as a Reply; otherwise a Work closure collects the events, sorts them, cuts out the
 * page and turns only that page into records.
 */
import { isReply, ownAccount } from '../accounts';
import { paged } from '../events/paging';
import { eventRecord, nameList, viewOf } from '../events/records';
import { allEvents, findOrganization } from '../events/world';
import type { SampleEvent } from '../fixtures/eventTypes';
import { organizationsRunBy } from '../fixtures/organizerAccounts';
import { networkingFailures } from '../networking/access';
import { json, type Reply, type RequestContext, type Work } from '../router';
import type { SampleModule } from './index';

/** The events of the organisations the signed-in account runs, listed or not, with their `has_tavlo`. */

const SORTS: Record<string, (a: SampleEvent, b: SampleEvent) => number> = {
  // Equal dates fall back to the id, so pages are cut from a fixed order; the descending entry
  // flips the tie as well.
  start_date: (a, b) => a.start_date.localeCompare(b.start_date) || a.id - b.id,
  '-start_date': (a, b) => b.start_date.localeCompare(a.start_date) || b.id - a.id,
};

function listMyEvents(ctx: RequestContext): Reply | Work {
  const account = ownAccount(ctx, ctx.params.userId);
  if (isReply(account)) return account;
  return () => {
    // A slug without an organisation becomes an empty array, which flatMap drops.
    const run = organizationsRunBy(account.mobile).flatMap((slug) => findOrganization(slug)?.id ?? []);
    // filter makes a new array, so the in-place sort leaves the list from allEvents untouched.
    // Without a sort the order is by ascending id.
    const events = allEvents()
      .filter((event) => run.includes(event.organization_id))
      .sort(SORTS[ctx.query.sort ?? ''] ?? ((a, b) => a.id - b.id));
    const view = viewOf(ctx);
    const { data, meta } = paged(events, ctx.query);
    return json(200, {
      data: data.map((event) => eventRecord(event, view, nameList(ctx.query.include))),
      meta,
    });
  };
}

export const myEventsModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/users/:userId/events',
      failure: networkingFailures.on('my-events'),
      accept: listMyEvents,
    },
  ],
};
