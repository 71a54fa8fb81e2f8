type Native = typeof import('./paymentPage');

/**
 * The web app is the browser already: the payment page takes the app's own tab. A tab opened once the reply is
 * in would meet the pop-up blocker, and the browser says nothing when it stops one. The gateway's return
 * address loads the app again.
 */
export const showPaymentPage: Native['showPaymentPage'] = async (address) => {
  window.location.assign(address);
};
