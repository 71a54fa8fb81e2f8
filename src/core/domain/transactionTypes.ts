/** One payment of an order, as the order's `transactions` relation carries it. */
export interface Transaction {
  id: number | string;
  /** "paid" once the payment succeeded; any other value is not paid. */
  status: string;
  price: number;
  gateway?: string;
}

/** The `data` of the payment request's reply. */
export interface TransactionReply {
  /** What this payment asks for; 0 when nothing is left to pay. */
  price: number;
  /** "paid" when it was settled without the gateway. */
  status: string;
  gateway_url?: string | null;
}
