/*
 * Answers two calls about an event's discount, one finding it by code and one by id. Both go
 * through `discountReply`, which takes the finder as an argument, so they share the same refusals
 * and the same record.
 */
import { findEvent } from '../events/world';
import {
  discountByCode,
  discountById,
  discountRecord,
  discountRefusal,
  type SampleDiscount,
} from '../fixtures/discounts';
import {
  failNextControl,
  json,
  notFound,
  validationError,
  type Reply,
  type RequestContext,
  type Work,
} from '../router';
import type { SampleModule } from './index';

/** An event's discount code, checked by its text (or loaded by its id): in force, expired (422) or unknown (404). */

export const discountFailures = failNextControl('discounts', ['check', 'load'] as const);

function discountReply(
  ctx: RequestContext,
  find: (slug: string, key: string) => SampleDiscount | undefined,
): Reply | Work {
  const event = findEvent(ctx.params.slug);
  if (!event) return notFound();
  return () => {
    const discount = find(event.slug, ctx.params.key);
    // Worked out before the test for a missing discount, because its text is also the message of
    // that 404.
    const refusal = discountRefusal(discount);
    if (!discount) return json(404, { message: refusal, status_code: 404 });
    // The discount exists but may not be used: the reason goes out both as the error of `code` and
    // as the message.
    if (refusal) return validationError({ code: [refusal] }, refusal);
    return json(200, { data: discountRecord(discount, event.id) });
  };
}

export const discountsModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/events/:slug/discounts/:key/check',
      failure: discountFailures.on('check'),
      accept: (ctx) => discountReply(ctx, discountByCode),
    },
    {
      method: 'GET',
      path: '/events/:slug/discounts/:key',
      failure: discountFailures.on('load'),
      accept: (ctx) => discountReply(ctx, discountById),
    },
  ],
};
