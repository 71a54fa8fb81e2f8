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
import { myEventsModule } from './myEvents';
import { myOrdersModule } from './myOrders';
import { networkingAttendeesModule } from './networkingAttendees';
import { networkingAuthModule } from './networkingAuth';
import { networkingChatsModule } from './networkingChats';
import { networkingFeedModule } from './networkingFeed';
import { networkingProfileModule } from './networkingProfile';
import { organizationsModule } from './organizations';
import { shareModule } from './share';
import { slidersModule } from './sliders';

/** One feature's calls and the in-memory state behind them. */
export interface SampleModule {
  /** Calls of the platform API, relative to its base address. */
  platform?: Route[];
  /** Calls of the networking API, relative to its base address. */
  networking?: Route[];
  /** Test controls, served under /__sample. */
  controls?: Route[];
  /** Puts the module's state back to its fixtures. */
  reset?: () => void;
}

export const modules: SampleModule[] = [
  healthModule,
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
];
