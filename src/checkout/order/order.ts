import { defineAction } from '@/core/store/defineAction';

export interface OrderRef {
  id: string | number;
}

/** Loads one order of the event of `slug`; `silent` keeps a not-found from being shown. */
export const load = defineAction('tirvo/order/LOAD', (slug: string, order: OrderRef, silent?: boolean) => ({
  slug,
  order,
  silent,
}));
