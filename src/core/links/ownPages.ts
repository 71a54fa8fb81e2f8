import { Linking } from 'react-native';

import { helpUrl, siteUrl } from '@/core/settings';

// The scheme, the host with its port, then the path up to the query or fragment; no blanks anywhere.
const WEB_ADDRESS = /^(https?):\/\/([^\s/?#\\@]+)([^\s?#]*)(?:[?#][^\s]*)?$/i;
// "." and ".." segments, also percent-encoded, would climb out of a root's path.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

interface AddressParts {
  origin: string;
  path: string;
}

function partsOf(address: string): AddressParts | null {
  const found = WEB_ADDRESS.exec(address);
  if (!found) return null;
  const [, scheme, host, path] = found;
  return { origin: `${scheme}://${host}`.toLowerCase(), path: path || '/' };
}

/** An address the browser may be handed: http or https with a host, no blanks, no credentials. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && partsOf(address) !== null;
}

/** True when the address is on the root's scheme and host, and at or under the root's path. */
export function isUnder(address: string, root: string): boolean {
  const page = partsOf(address);
  const base = partsOf(root);
  if (!page || !base || page.origin !== base.origin || DOT_SEGMENT.test(page.path)) return false;
  const folder = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return page.path === base.path || page.path.startsWith(folder);
}

/** The pages a web view of the app may show: the web site's and the help site's. */
export function isOwnPage(address: string): boolean {
  return isUnder(address, siteUrl) || isUnder(address, helpUrl);
}

/** Hands a web address to the system browser; anything else, or a page the device can't open, is dropped. */
export function openOutside(address: string): void {
  if (isWebAddress(address)) Linking.openURL(address).catch(() => undefined);
}
