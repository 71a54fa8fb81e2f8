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
import { healthModule } from './health';
import { holdModule } from './hold';
import { myOrdersModule } from './myOrders';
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
];
