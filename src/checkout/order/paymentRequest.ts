import type { PaymentData } from '@/checkout/payment/transaction';
import type { AttendeeUploadData } from '@/core/domain/orderTypes';
import { pathSegment } from '@/core/links/pathSegment';
import { APP_SCHEME, siteUrl } from '@/core/links/siteAddresses';
import { runningPlatform } from '@/core/startup/appPlatform';

/** Where the gateway sends the buyer back: the order again after a failure, its result after a payment. */
export function returnAddresses(slug: string, orderId: string | number, os: string = runningPlatform()) {
  const base = `${os === 'ios' ? APP_SCHEME : siteUrl}events/${pathSegment(slug)}`;
  return {
    'redirect_url[failed]': `${base}/orders/${pathSegment(orderId)}?failed=1`,
    'redirect_url[success]': `${base}/payments/${pathSegment(orderId)}`,
  };
}

/** The payment request's fields: the pay form's, the return addresses, then the payer's upload, later keys winning. */
export function paymentData(
  payValues: PaymentData,
  addresses: ReturnType<typeof returnAddresses>,
  payer: AttendeeUploadData = {},
): PaymentData {
  return { ...payValues, ...addresses, ...payer };
}
