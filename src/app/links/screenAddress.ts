import { linkRules, queryFieldRules } from '@/core/links/pathSegment';
import { linkToEvent, linkToOrder, linkToPayment } from '@/core/links/siteAddresses';
import type { CurrentRoute } from '@/core/navigation/navigationState';

const { slug: SLUG, id: ID } = linkRules;

type Params = Record<string, unknown>;

const slugOf = (value: unknown): string | null =>
  typeof value === 'string' && SLUG.test(value) ? value : null;

const idOf = (value: unknown): string | null =>
  (typeof value === 'string' || typeof value === 'number') && ID.test(String(value)) ? String(value) : null;

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Params)[name] : undefined;

/** The codes of an event's link that its page reads, as a link would carry them; others are left out. */
function eventQuery(query: unknown): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of ['did', 'aid']) {
    const value = field(query, name);
    if (typeof value === 'string' && queryFieldRules.get(name)?.test(value)) kept[name] = value;
  }
  return kept;
}

function eventAddress(params: unknown): string | null {
  const slug = slugOf(field(params, 'slug'));
  return slug ? linkToEvent(slug, eventQuery(field(params, 'query'))) : null;
}

function orderAddress(params: unknown): string | null {
  const slug = slugOf(field(params, 'slug'));
  const id = idOf(field(field(params, 'order'), 'id'));
  return slug && id ? linkToOrder(slug, id) : null;
}

function resultAddress(params: unknown): string | null {
  const slug = slugOf(field(field(params, 'event'), 'slug'));
  const id = idOf(field(field(params, 'order'), 'id'));
  return slug && id ? linkToPayment(slug, id) : null;
}

const ADDRESSES: Record<string, (params: unknown) => string | null> = {
  Event: eventAddress,
  Order: orderAddress,
  AfterOrder: resultAddress,
};

/**
 * The web site's address of a screen that has one (the event, the order, the order's result), which the link
 * router opens again; none for any other screen, or for params a link could not carry. An order's address
 * carries no query: a failed payment is told once, not again at each reload.
 */
export function screenAddress(route: CurrentRoute | null): string | null {
  const address = route ? ADDRESSES[route.routeName] : undefined;
  return address ? address(route?.params) : null;
}
