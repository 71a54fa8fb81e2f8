/** The public profile address of each network, up to the handle. */
export const socialProfilePrefixes = {
  telegram: 'https://t.me/',
  linkedin: 'https://www.linkedin.com/in/',
  twitter: 'https://twitter.com/',
  instagram: 'https://www.instagram.com/',
  facebook: 'https://www.facebook.com/',
  github: 'https://github.com/',
  google: 'https://plus.google.com/',
} as const;

export type SocialNetwork = keyof typeof socialProfilePrefixes | 'link';

const WEB_SCHEME = /^https?:\/\//i;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@:]+(:\d+)?([/?#]\S*)?$/i;

/** A site typed by its owner: as given when it names a web scheme, else behind "https://". */
function websiteAddress(website: string): string {
  return WEB_SCHEME.test(website) ? website : `https://${website}`;
}

/** A handle as one path segment; an at sign may stand in a path, so "@sara" keeps its "@". */
function pathSegment(handle: string): string {
  return encodeURIComponent(handle).replace(/%40/g, '@');
}

/**
 * The address a profile link opens, or null when it would not be a web address. A handle is one path
 * segment of the network's site, so it can never lead elsewhere.
 */
export function socialProfileAddress(name: string, username: string): string | null {
  const prefix = socialProfilePrefixes[name as keyof typeof socialProfilePrefixes];
  const address = prefix ? `${prefix}${pathSegment(username)}` : websiteAddress(username);
  return WEB_ADDRESS.test(address) ? address : null;
}
