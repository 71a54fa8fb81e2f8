/*
 * Splits a web address at its "?", decodes and checks the query as a whole, and only then looks at
 * the path. Two exact credit addresses are tried first, each needing its own query field, and then
 * the event, order, payment and survey patterns in turn. The first pattern that matches ends the
 * search, even when its slug or id is refused. Where a link leads past the event page, Event is
 * navigated first, so the target screen has it beneath.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { load as loadOrder } from '@/checkout/order/order';
import { load as loadUser } from '@/core/auth';
import { flash } from '@/core/flash';
import { decodeChecked, decodeOnce } from '@/core/links/pathSegment';
import {
  creditFailedPath,
  creditReturnPath,
  eventPattern,
  orderPattern,
  paymentPattern,
  surveyPattern,
} from '@/core/links/siteAddresses';
import { navigationService } from '@/core/navigation/navigationService';
import { load as loadEvent } from '@/event/event/event';

import { CHECKED_QUERY_FIELDS, ID, SLUG } from './linkRules';

export const CREDIT_PAID_MESSAGE = 'پرداخت شما موفق بود.';
export const CREDIT_FAILED_MESSAGE = 'پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.';

export type LinkQuery = Record<string, string>;

/** The text between the first and a second "?", as a record of decoded texts; null when any part is bad. */
function parseQuery(text: string): LinkQuery | null {
  const query: LinkQuery = {};
  for (const pair of text.split('&')) {
    // An address without a query arrives as "", which splits into one empty pair; skipping it
    // gives an empty record rather than the null that makes navigate stop.
    if (pair === '') continue;
    // Only the first "=" separates, so "a=b=c" is a name "a" with the value "b=c".
    const at = pair.indexOf('=');
    const name = decodeOnce(at < 0 ? pair : pair.slice(0, at));
    const value = decodeOnce(at < 0 ? '' : pair.slice(at + 1));
    if (name === null || value === null) return null;
    const rule = CHECKED_QUERY_FIELDS[name];
    // One bad value refuses the whole link, not just its field: a did of "a/b" fails SLUG on the
    // slash.
    if (rule && !rule.test(value)) return null;
    // A repeated name keeps its last value.
    query[name] = value;
  }
  return query;
}

function routeSiteLink(path: string, query: LinkQuery, url: string, dispatch: Dispatch<UnknownAction>): void {
  const event = eventPattern.match(path);
  if (event) {
    const slug = decodeChecked(event.slug, SLUG);
    if (slug) navigationService.navigate('Event', { slug, query, url });
    return;
  }

  const order = orderPattern.match(path);
  if (order) {
    const slug = decodeChecked(order.slug, SLUG);
    const id = decodeChecked(order.orderId, ID);
    if (!slug || !id) return;
    navigationService.navigate('Event', { slug, query });
    navigationService.navigate('Order', { slug, order: { id }, query });
    return;
  }

  const payment = paymentPattern.match(path);
  if (payment) {
    const slug = decodeChecked(payment.slug, SLUG);
    const id = decodeChecked(payment.orderId, ID);
    if (!slug || !id) return;
    dispatch(loadEvent(slug));
    dispatch(loadOrder(slug, { id }));
    navigationService.navigate('Event', { slug, query });
    navigationService.navigate('AfterOrder', { event: { slug }, order: { id } });
    return;
  }

  const survey = surveyPattern.match(path);
  if (survey) {
    const slug = decodeChecked(survey.slug, SLUG);
    const surveyId = decodeChecked(survey.surveyId, ID);
    if (!slug || !surveyId) return;
    dispatch(loadEvent(slug));
    navigationService.navigate('Event', { slug });
    // Without attendee_id in the query, attendeeId is undefined and the survey still opens.
    navigationService.navigate('Survey', { slug, surveyId, attendeeId: query.attendee_id });
  }
}

/**
 * Turns an incoming web-site address into navigation and the loads the target screen needs.
 * Anything that does not match a known address exactly, or carries a value outside its rule, is ignored.
 */
export function navigate(url: string | null | undefined, dispatch: Dispatch<UnknownAction>): void {
  if (!url) return;
  const [path, queryText = ''] = url.split('?');
  const query = parseQuery(queryText);
  if (!query) return;

  if (path === creditReturnPath && query.return) {
    flash.success(CREDIT_PAID_MESSAGE);
    // The wallet shows the balance the platform holds now, the top-up counted.
    dispatch(loadUser());
    navigationService.navigate('Credit');
    return;
  }
  // Only the failure message is shown here; the user stays on the current screen.
  if (path === creditFailedPath && query.failed === '1') {
    flash.danger(CREDIT_FAILED_MESSAGE);
    return;
  }
  routeSiteLink(path, query, url, dispatch);
}
