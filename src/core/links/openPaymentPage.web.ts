type Native = typeof import('./openPaymentPage');

/**
 * The web app is the browser already: the payment page takes the app's own tab, as a new tab opened after a
 * reply would be stopped by the browser's pop-up blocker; the gateway's return address loads the app again.
 */
export const openPaymentPage: Native['openPaymentPage'] = async (address) => {
  window.location.assign(address);
};
