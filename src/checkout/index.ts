// What other areas use of the checkout: the discount, the order and the ticket choice of the event page, and
// the price functions of a receipt.
export {
  check as checkDiscount,
  codeAskedFor,
  discountInForce,
  remove as removeDiscount,
  selectDiscount,
  showModal as showDiscountModal,
} from './discount/discount';
export { selectOrder, submit as submitOrder } from './order/order';
export { unitPrice } from './payment/preInvoice';
export { paidTransaction } from './payment/purchase';
export { firstFailingLine } from './tickets/lineChecks';
export { chosenLines, initialEntries, orderFormValues, type TicketFormValues } from './tickets/ticketForm';
