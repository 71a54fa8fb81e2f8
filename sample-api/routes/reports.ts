/*
 * Validates a report of an event and stores it in memory. `reportErrors` gathers the errors of the
 * different fields, so that one reply names them together; without errors, `report` returns a
 * closure that pushes the record to `received`. The control route lists that array and `reset`
 * replaces it.
 */
import { userFromRequest } from '../accounts';
import { findEvent } from '../events/world';
import {
  EMAIL,
  hasErrors,
  INVALID_EMAIL,
  INVALID_MOBILE,
  localMobile,
  MOBILE,
  REQUIRED,
  text,
  type FieldErrors,
} from '../fields';
import { hasEnded } from '../fixtures/events';
import {
  failNextControl,
  json,
  validationError,
  type Fields,
  type Reply,
  type RequestContext,
  type Work,
} from '../router';
import type { SampleModule } from './index';

/** Reports of events to the platform's reviewers; anyone may send one, signed in or not. */

interface Reason {
  value: string;
  needsDescription: boolean;
  /** Only an event that has ended can be reported for it. */
  endedOnly: boolean;
}

const REASONS: Reason[] = [
  { value: 'event_is_cancelled', needsDescription: false, endedOnly: false },
  { value: 'event_has_copyright_issues', needsDescription: false, endedOnly: false },
  { value: 'event_is_illegal', needsDescription: true, endedOnly: false },
  { value: 'event_did_not_take_place_though_i_had_signed_up', needsDescription: false, endedOnly: true },
  { value: 'event_did_not_meet_my_expectations', needsDescription: true, endedOnly: true },
  { value: 'other', needsDescription: true, endedOnly: false },
];

const REPORT_ERRORS = {
  reason: 'دلیل گزارش معتبر نیست',
  notEnded: 'این دلیل تنها برای رویدادی که برگزار شده پذیرفته است',
  event: 'رویدادی با این مشخصات یافت نشد',
  objectType: 'نوع مورد گزارش معتبر نیست',
  consent: 'مقدار اجازه\u200cی تماس معتبر نیست',
} as const;

export const reportFailures = failNextControl('reports', ['report'] as const);
let received: Fields[] = [];

/**
 * Checks run from missing to unknown to too early, and the first that applies is returned.
 * `reason` is the entry found in `REASONS`, undefined when the sent value matched none.
 */
function reasonError(reason: Reason | undefined, body: Fields, ended: boolean): string | null {
  if (!text(body.reason)) return REQUIRED;
  if (!reason) return REPORT_ERRORS.reason;
  // For an event still to come, 'event_did_not_meet_my_expectations' stops here, while 'other'
  // passes.
  if (reason.endedOnly && !ended) return REPORT_ERRORS.notEnded;
  return null;
}

function reportErrors(body: Fields): FieldErrors {
  const errors: FieldErrors = {};
  const event = findEvent(text(body.reported_object));
  // The raw value must match exactly, so ' other' with a leading space finds no entry.
  const reason = REASONS.find((r) => r.value === body.reason);
  const mobile = localMobile(body.mobile);
  if (body.reported_object_type !== 'event') errors.reported_object_type = [REPORT_ERRORS.objectType];
  if (!event) errors.reported_object = [REPORT_ERRORS.event];
  // An event that was not found counts as not ended, so an `endedOnly` reason then gets its own
  // error beside the one for `reported_object`.
  const badReason = reasonError(reason, body, event ? hasEnded(event, Date.now()) : false);
  if (badReason) errors.reason = [badReason];
  // The need comes from the entry found, so an unknown reason asks for no description.
  if (reason?.needsDescription && !text(body.description)) errors.description = [REQUIRED];
  if (!text(body.email)) errors.email = [REQUIRED];
  else if (!EMAIL.test(text(body.email))) errors.email = [INVALID_EMAIL];
  // The mobile is optional: an empty result from `localMobile` skips the pattern.
  if (mobile && !MOBILE.test(mobile)) errors.mobile = [INVALID_MOBILE];
  if (body.be_in_touch !== 'yes' && body.be_in_touch !== 'no') errors.be_in_touch = [REPORT_ERRORS.consent];
  return errors;
}

function report(ctx: RequestContext): Reply | Work {
  const errors = reportErrors(ctx.body);
  if (hasErrors(errors)) return validationError(errors);
  return () => {
    // `user_id` follows the spread, so the account on the request wins over a `user_id` in the
    // body. Null stands for a sender who is not signed in.
    const record = { id: received.length + 1, ...ctx.body, user_id: userFromRequest(ctx)?.id ?? null };
    received.push(record);
    return json(201, { data: record });
  };
}

export const reportsModule: SampleModule = {
  platform: [{ method: 'POST', path: '/reports', failure: reportFailures.on('report'), accept: report }],
  controls: [{ method: 'GET', path: '/reports', handler: () => json(200, { data: received }) }],
  reset: () => {
    // The control's handler reads the variable when it is called, so it lists the new array from
    // here on.
    received = [];
  },
};
