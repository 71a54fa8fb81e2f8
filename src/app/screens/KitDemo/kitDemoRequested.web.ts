type Native = typeof import('./kitDemoRequested');

/** The kit page of the web build opens at "/?kit=1"; no navigation of the app leads there. */
export const kitDemoRequested: Native['kitDemoRequested'] = () =>
  new URLSearchParams(window.location.search).get('kit') === '1';
