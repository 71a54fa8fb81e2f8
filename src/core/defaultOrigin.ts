// Native builds have no page to borrow an address from: unset addresses point at the local sample API.
export const defaultOrigin: string = 'http://127.0.0.1:8080';
