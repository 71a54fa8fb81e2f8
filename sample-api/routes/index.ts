import type { Route } from '../router';
import { accountModule } from './account';
import { captchaModule } from './captcha';
import { categoriesModule } from './categories';
import { checkoutModule } from './checkout';
import { citiesModule } from './cities';
import { configsModule } from './configs';
import { discountsModule } from './discounts';
import { eventsModule } from './events';
import { gatewayModule } from './gateway';
import { hashtagsModule } from './hashtags';
import { healthModule } from './health';
import { holdModule } from './hold';
import { messagesModule } from './messages';
import { myEventsModule } from './myEvents';
import { myOrdersModule } from './myOrders';
import { networkingAttendeesModule } from './networkingAttendees';
import { networkingAuthModule } from './networkingAuth';
import { networkingChatsModule } from './networkingChats';
import { networkingFeedModule } from './networkingFeed';
import { networkingProfileModule } from './networkingProfile';
import { organizationsModule } from './organizations';
import { reportsModule } from './reports';
import { shareModule } from './share';
import { siteModule } from './site';
import { slidersModule } from './sliders';
import { statisticsModule } from './statistics';
import { subscriptionsModule } from './subscriptions';
import { surveysModule } from './surveys';
import { walletModule } from './wallet';

/** One feature's calls and the in-memory state behind them. */
export interface SampleModule {
  /** Calls of the platform API, relative to its base address. */
  platform?: Route[];
  /** Calls of the networking API, relative to its base address. */
  networking?: Route[];
  /** Test controls, served under /__sample. */
  controls?: Route[];
  /** Pages of the web site that the sample serves in place of the web app, by their full path. */
  site?: Route[];
  /** Puts the module's state back to its fixtures. */
  reset?: () => void;
}

export const modules: SampleModule[] = [
  healthModule,
  holdModule,
  accountModule,
  configsModule,
  shareModule,
  citiesModule,
  categoriesModule,
  myOrdersModule,
  captchaModule,
  eventsModule,
  organizationsModule,
  slidersModule,
  discountsModule,
  checkoutModule,
  gatewayModule,
  networkingAuthModule,
  // Before the attendees' users/:id, which would take users/me.
  networkingProfileModule,
  networkingAttendeesModule,
  networkingChatsModule,
  networkingFeedModule,
  hashtagsModule,
  myEventsModule,
  walletModule,
  subscriptionsModule,
  messagesModule,
  reportsModule,
  statisticsModule,
  surveysModule,
  siteModule,
];
