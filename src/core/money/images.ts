import type { User } from '@/core/auth';

/** An address to load, or a picture the app ships. */
export type PictureSource = { uri: string } | number;

const defaultCover = require('@/images/default-cover.jpg') as number;
const defaultAvatar = require('@/images/default-avatar.jpg') as number;

export { defaultAvatar, defaultCover };

// The service that draws a picture for an e-mail digest; a build-time setting.
const avatarServiceUrl =
  (process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL ?? '').trim() || 'https://www.gravatar.com';

const COVER_RESIZE = '?x-oss-process=image/resize,h_169,w_300';
const THUMBNAIL_RESIZE = '?x-oss-process=image/resize,h_184';

type Address = string | null | undefined;

/** The event page's header picture. */
export function eventCover(address: Address): PictureSource {
  return address ? { uri: address } : defaultCover;
}

/** A cover sized for the networking area's event cards. */
export function cover(address: Address): PictureSource {
  return address ? { uri: `${address}${COVER_RESIZE}` } : defaultCover;
}

/** A cover sized for event cards of lists and search. */
export function coverThumbnail(address: Address): PictureSource {
  return address ? { uri: `${address}${THUMBNAIL_RESIZE}` } : defaultCover;
}

export function logo(organization?: { logo?: { original?: string | null } | null } | null): PictureSource {
  const original = organization?.logo?.original;
  return original ? { uri: original } : defaultAvatar;
}

/** A person's picture at its address, else the default avatar. */
export function personPicture(address: Address): PictureSource {
  return address ? { uri: address } : defaultAvatar;
}

/** The avatar service's picture for an e-mail digest, or null without one. */
export function attendee(digest: Address): string | null {
  return digest ? `${avatarServiceUrl}/avatar/${digest}?s=120&d=retro` : null;
}

/** The user's uploaded picture, else the avatar service's for the e-mail digest; an address or null. */
export function avatar(user?: Pick<User, 'avatar' | 'email_md5'> | null): string | null {
  const original = user?.avatar?.original;
  return original ? original : attendee(user?.email_md5);
}
