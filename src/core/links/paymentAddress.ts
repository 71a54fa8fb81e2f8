/** The loopback address the sample API serves its gateway page on; no real gateway is ever there. */
const LOOPBACK_HTTP = /^http:\/\/127\.0\.0\.1(:\d{1,5})?([/?#]\S*)?$/i;
const HTTPS = /^https:\/\/[^\s/?#@]+([/?#]\S*)?$/i;

/**
 * Whether an address from a reply may be opened as a payment page: https, or http on the loopback address
 * of the sample API. Anything else (another scheme, a plain http host, credentials in the host part) is not.
 */
export function isPaymentAddress(address: unknown): address is string {
  return typeof address === 'string' && (HTTPS.test(address) || LOOPBACK_HTTP.test(address));
}
