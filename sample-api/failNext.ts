/*
 * Collects the failure controls that the route modules export into one list, and derives from that
 * list a type that maps a scope to the names of its calls. The list is the single source for both:
 * a control added to it shows up in the type with no second edit, and one left out is missing from
 * both.
 */
import { eventFailures } from './events/failures';
import { networkingFailures } from './networking/access';
import { accountFailures } from './routes/account';
import { captchaFailures } from './routes/captcha';
import { categoryFailures } from './routes/categories';
import { checkoutFailures } from './routes/checkout';
import { citiesFailures } from './routes/cities';
import { configsFailures } from './routes/configs';
import { discountFailures } from './routes/discounts';
import { messageFailures } from './routes/messages';
import { orderFailures } from './routes/myOrders';
import { reportFailures } from './routes/reports';
import { shareFailures } from './routes/share';
import { siteFailures } from './routes/site';
import { statisticsFailures } from './routes/statistics';
import { subscriptionFailures } from './routes/subscriptions';
import { surveysFailures } from './routes/surveys';
import { walletFailures } from './routes/wallet';

/** Every module's failure control: the server mounts each under /__sample and clears it on a reset. */
export const failureControls = [
  accountFailures,
  captchaFailures,
  categoryFailures,
  checkoutFailures,
  citiesFailures,
  configsFailures,
  discountFailures,
  eventFailures,
  messageFailures,
  networkingFailures,
  orderFailures,
  reportFailures,
  shareFailures,
  siteFailures,
  statisticsFailures,
  subscriptionFailures,
  surveysFailures,
  walletFailures,
] as const;

/**
 * A union with one member per control in the list. Mapping over whole controls, not over their
 * scopes alone, keeps a scope paired with its own calls: `networking` accepts `login` or `feed`,
 * but not a call that only another scope has.
 */
type Control = (typeof failureControls)[number];

/** The calls that `POST /__sample/<scope>/fail-next/<call>` arms, by scope: read by the browser tests' helper. */
export type FailNextCalls = { [C in Control as C['scope']]: C['calls'][number] };
