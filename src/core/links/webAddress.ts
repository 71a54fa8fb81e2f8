import { showOutsidePage } from './outsidePage';

/** An http or https address: a host, an optional port, then nothing or a path, query or fragment; no blanks. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@:\\]+(:\d{1,5})?([/?#]\S*)?$/i;

/** True for an address from a reply or a user that the app may open outside itself. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/**
 * Opens a web page outside the app (a ticket file, a webinar). Any other address, or one the device can't
 * open, fails, and nothing opens.
 */
export async function openWebAddress(address: unknown): Promise<void> {
  if (!isWebAddress(address)) throw new Error('not a web address');
  await showOutsidePage(address);
}
