import type { ApiError } from '@/core/api/formErrors';

import { showPaymentPage } from './paymentPage';

export const UNSAFE_GATEWAY_MESSAGE = 'نشانی درگاه پرداخت معتبر نیست، لطفا دوباره امتحان کنید.';
export const GATEWAY_NOT_OPENED_MESSAGE = 'صفحه درگاه پرداخت باز نشد، لطفا دوباره امتحان کنید.';

// A host, an optional port, then nothing or a path, query or fragment; no blanks or control characters.
const SECURE_ADDRESS = /^https:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;
// Only the sample API serves a gateway without TLS, on the loopback address.
const LOOPBACK_ADDRESS = /^http:\/\/127\.0\.0\.1(:\d{1,5})?([/?#][^\s]*)?$/i;

/** True for an address a payment may be handed to: https, or http on the loopback address. */
export function isPaymentAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return SECURE_ADDRESS.test(address) || LOOPBACK_ADDRESS.test(address);
}

const refusal = (message: string): ApiError => ({ message, status_code: 0 });

/** Fails with the Persian refusal for an address a payment must not be handed to. */
export function checkPaymentAddress(address: unknown): asserts address is string {
  if (!isPaymentAddress(address)) throw refusal(UNSAFE_GATEWAY_MESSAGE);
}

/**
 * Opens a payment gateway's page in the browser. An address that breaks the rule is never opened, and it
 * and a page the device can't open both fail with a Persian message a form can show.
 */
export async function openPaymentPage(address: unknown): Promise<void> {
  checkPaymentAddress(address);
  try {
    await showPaymentPage(address);
  } catch {
    throw refusal(GATEWAY_NOT_OPENED_MESSAGE);
  }
}
