/*
 * Records page visits and lets a control route list them in the order they came. A visit is
 * checked, then may meet a prepared failure, and only then is stored, so the list holds just the
 * visits answered with 201.
 */
import { userFromRequest } from '../accounts';
import { hasErrors, REQUIRED, text, type FieldErrors } from '../fields';
import { failNextControl, json, validationError, type RequestContext } from '../router';
import type { SampleModule } from './index';

/** Page visits the app records; a test control lists them, so that a browser test can see what was sent. */

interface PageVisit {
  type: string;
  event: string;
  slug: string;
  /**
   * Null both when the app sent null and when it left the referrer out.
   */
  referrer: string | null;
  user_id: number | null;
}

const REFERRER_ERROR = 'ارجاع\u200cدهنده باید متن یا خالی باشد';

const failures = failNextControl('statistics', ['visit'] as const);
let visits: PageVisit[] = [];

function visitErrors(body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  // Each missing field gets its own error, so a body with only a slug is told about type and event
  // together.
  for (const field of ['type', 'event', 'slug'] as const) if (!text(body[field])) errors[field] = [REQUIRED];
  // Only a value of another type, such as a number, is refused.
  const referrer = body.referrer;
  if (referrer !== undefined && referrer !== null && typeof referrer !== 'string')
    errors.referrer = [REFERRER_ERROR];
  return errors;
}

function recordVisit(ctx: RequestContext) {
  const errors = visitErrors(ctx.body);
  if (hasErrors(errors)) return validationError(errors);
  const failed = failures.failed('visit');
  if (failed) return failed;
  // Kept as sent: the slug's reserved escapes are part of what a test checks.
  const { type, event, slug, referrer } = ctx.body as Record<string, string>;
  // The values are copied by name, so other keys in the body are not kept. An empty referrer stays
  // an empty text, since ?? replaces only null and undefined.
  const visit: PageVisit = {
    type,
    event,
    slug,
    referrer: referrer ?? null,
    user_id: userFromRequest(ctx)?.id ?? null,
  };
  visits.push(visit);
  return json(201, { data: visit });
}

export const statisticsModule: SampleModule = {
  platform: [{ method: 'POST', path: '/statistics', handler: recordVisit }],
  controls: [
    failures.control,
    { method: 'GET', path: '/statistics/visits', handler: () => json(200, { data: visits }) },
  ],
  // Empties the list and the prepared failures together, so that one test's visits do not show up
  // in the next.
  reset: () => {
    visits = [];
    failures.reset();
  },
};
