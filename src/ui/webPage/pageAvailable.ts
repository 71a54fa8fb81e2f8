import { sendRequest } from '@/core/api/transport';
import { isOwnPage } from '@/core/links/ownPages';

/**
 * Asks for a page before a frame shows it: a frame tells nothing of a page that failed, so a refused or
 * unreachable page would show as the server's error page, or as nothing.
 */
export async function pageAvailable(address: string): Promise<boolean> {
  if (!isOwnPage(address)) return false;
  try {
    const reply = await sendRequest(address, { headers: { Accept: 'text/html' } });
    return reply.ok;
  } catch {
    return false;
  }
}
