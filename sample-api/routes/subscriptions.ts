/*
 * Reads and changes the notification channels an account receives. POST and DELETE share `change`
 * and differ only in the value it writes. The body is checked in full against the account's topics
 * before the closure writes, so one wrong entry leaves the settings as they were. The lists live
 * in `byAccount`, are filled on first use and are then changed in place.
 */
import { userFromRequest } from '../accounts';
import { hasErrors, type FieldErrors } from '../fields';
import { sampleSubscriptions, type SampleSubscription } from '../fixtures/subscriptions';
import {
  failNextControl,
  json,
  unauthorized,
  validationError,
  type Reply,
  type RequestContext,
  type Work,
} from '../router';
import type { SampleModule } from './index';

/** Which channels of which notification topics each account receives; a new account starts from the fixtures. */

const SUBSCRIPTION_ERRORS = {
  noTopics: 'موضوعی برای تغییر اعلان انتخاب نشده است',
  unknownTopic: 'موضوع اعلان معتبر نیست',
  unknownChannel: 'روش ارسال اعلان معتبر نیست',
} as const;

export const subscriptionFailures = failNextControl('subscriptions', [
  'load',
  'subscribe',
  'unsubscribe',
] as const);
let byAccount = new Map<number, SampleSubscription[]>();

function subscriptionsOf(accountId: number): SampleSubscription[] {
  const held = byAccount.get(accountId) ?? sampleSubscriptions();
  // Storing the list on first use makes later calls return the same array, without which changes
  // made in place would be lost.
  byAccount.set(accountId, held);
  return held;
}

function load(ctx: RequestContext): Reply | Work {
  const account = userFromRequest(ctx);
  if (!account) return unauthorized();
  return () => json(200, { data: subscriptionsOf(account.id) });
}

/**
 * The topic is the object from the account's own list, so writing to its channels changes the
 * stored state.
 */
type Changes = [topic: SampleSubscription, channels: string[]][];

/** The body's `events` {topic key: [channel, …]} against the account's topics, or its field errors. */
function changesOf(body: Record<string, unknown>, topics: SampleSubscription[]): Changes | FieldErrors {
  const events = body.events;
  if (typeof events !== 'object' || events === null || Object.keys(events).length === 0) {
    return { events: [SUBSCRIPTION_ERRORS.noTopics] };
  }
  const errors: FieldErrors = {};
  const changes: Changes = [];
  for (const [key, channels] of Object.entries(events)) {
    const topic = topics.find((t) => t.value === key);
    // Tied to this round's topic; one unknown channel among known ones is enough to fail the
    // topic.
    const known = (channel: unknown) => topic?.channels.some((c) => c.value === channel) ?? false;
    if (!topic) errors[`events.${key}`] = [SUBSCRIPTION_ERRORS.unknownTopic];
    else if (!Array.isArray(channels) || channels.length === 0 || !channels.every(known)) {
      errors[`events.${key}`] = [SUBSCRIPTION_ERRORS.unknownChannel];
    } else changes.push([topic, channels as string[]]);
  }
  // With any error, the valid changes gathered so far are dropped.
  return hasErrors(errors) ? errors : changes;
}

function change(ctx: RequestContext, subscribed: boolean): Reply | Work {
  const account = userFromRequest(ctx);
  if (!account) return unauthorized();
  const topics = subscriptionsOf(account.id);
  const changes = changesOf(ctx.body, topics);
  // Changes come as an array and field errors as a plain object, so this test tells them apart.
  if (!Array.isArray(changes)) return validationError(changes);
  return () => {
    // Channels that the body does not name keep their setting, and repeating a request gives the
    // same result.
    for (const [topic, channels] of changes) {
      for (const channel of topic.channels)
        if (channels.includes(channel.value)) channel.subscribed = subscribed;
    }
    return json(200, { data: topics });
  };
}

export const subscriptionsModule: SampleModule = {
  platform: [
    { method: 'GET', path: '/subscriptions', failure: subscriptionFailures.on('load'), accept: load },
    {
      method: 'POST',
      path: '/subscriptions',
      failure: subscriptionFailures.on('subscribe'),
      accept: (ctx) => change(ctx, true),
    },
    {
      method: 'DELETE',
      path: '/subscriptions',
      failure: subscriptionFailures.on('unsubscribe'),
      accept: (ctx) => change(ctx, false),
    },
  ],
  reset: () => {
    // With the map empty, an account's next request starts again from `sampleSubscriptions()`.
    byAccount = new Map();
  },
};
