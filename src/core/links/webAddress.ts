import { showOutsidePage } from './outsidePage';
import { isWebAddress } from './ownPages';

/**
 * Opens a web page from a reply outside the app (a ticket file, a webinar). Any other address, or one the
 * device can't open, fails, and nothing opens.
 */
export async function openWebAddress(address: unknown): Promise<void> {
  if (!isWebAddress(address)) throw new Error('not a web address');
  await showOutsidePage(address);
}
