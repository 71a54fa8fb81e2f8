/*
 * Checks a posted page visit and, if no field has an error, returns a closure that stores it with
 * the signed-in account's id, or null without one. The visits stay in memory in the order they
 * were stored until `reset`.
 */
import { userFromRequest } from '../accounts';
import { hasErrors, REQUIRED, text, type FieldErrors } from '../fields';
import {
  failNextControl,
  json,
  validationError,
  type Reply,
  type RequestContext,
  type Work,
} from '../router';
import type { SampleModule } from './index';

/** Page visits the app records; a test control lists them, so that a browser test can see what was sent. */

interface PageVisit {
  type: string;
  event: string;
  slug: string;
  referrer: string | null;
  user_id: number | null;
}

const REFERRER_ERROR = 'ارجاع\u200cدهنده باید متن یا خالی باشد';

export const statisticsFailures = failNextControl('statistics', ['visit'] as const);
let visits: PageVisit[] = [];

function visitErrors(body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  // The loop goes on after a failure, so one reply names the missing fields together.
  for (const field of ['type', 'event', 'slug'] as const) if (!text(body[field])) errors[field] = [REQUIRED];
  const referrer = body.referrer;
  // A referrer may be absent, null or a string, the empty one included; a number such as 5 gets
  // the error.
  if (referrer !== undefined && referrer !== null && typeof referrer !== 'string')
    errors.referrer = [REFERRER_ERROR];
  return errors;
}

function recordVisit(ctx: RequestContext): Reply | Work {
  const errors = visitErrors(ctx.body);
  if (hasErrors(errors)) return validationError(errors);
  return () => {
    // Kept as sent: the slug's reserved escapes are part of what a test checks.
    const { type, event, slug, referrer } = ctx.body as Record<string, string>;
    // Fields are copied by name, so extra ones in the body are not stored. An absent referrer
    // becomes null, while an empty string stays as it is.
    const visit: PageVisit = {
      type,
      event,
      slug,
      referrer: referrer ?? null,
      user_id: userFromRequest(ctx)?.id ?? null,
    };
    visits.push(visit);
    return json(201, { data: visit });
  };
}

export const statisticsModule: SampleModule = {
  platform: [
    { method: 'POST', path: '/statistics', failure: statisticsFailures.on('visit'), accept: recordVisit },
  ],
  controls: [{ method: 'GET', path: '/statistics/visits', handler: () => json(200, { data: visits }) }],
  reset: () => {
    visits = [];
  },
};
