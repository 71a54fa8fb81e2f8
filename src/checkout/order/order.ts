export const LOAD = 'tirvo/order/LOAD';

export interface OrderRef {
  id: string | number;
}

/** Loads one order of the event of `slug`; `silent` keeps a not-found from being shown. */
export const load = (slug: string, order: OrderRef, silent?: boolean) => ({
  type: LOAD,
  slug,
  order,
  silent,
});

export type LoadOrderAction = ReturnType<typeof load>;
