type Native = typeof import('./defaultOrigin');

// On the web the app is served by the same server that answers its API calls.
export const defaultOrigin: Native['defaultOrigin'] =
  typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
