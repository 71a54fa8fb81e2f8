/*
 * Builds selectors: call the export first, as in getUser(), then pass on the result.
 */
import type { RootState } from './types';

export const getUser = () => (state: RootState) => state.auth.user;
export const getMyOrdersCurrentPage = () => (state: RootState) => state.myOrders.page;
export const getMyEventsCurrentPage = () => (state: RootState) => state.myEvents.page;
