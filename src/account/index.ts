// What other areas use of the account: the list of the user's orders.
export { load as loadMyOrders } from './myOrders/myOrders';
