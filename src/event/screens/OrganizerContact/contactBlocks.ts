import type { OrganizationSocials } from '@/core/domain/organizationTypes';
import { persianNumber } from '@/core/locale/digits';
import { socialProfileAddress } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';

export interface SocialButton {
  glyph: IconName;
  address: string;
}

/** What the contact section shows: each block only when the organiser gave something for it. */
export interface ContactBlocks {
  website: string | null;
  phone: string | null;
  socials: SocialButton[];
}

/** The networks in the row's order, by the key that holds each profile. */
const NETWORKS: [keyof OrganizationSocials, IconName][] = [
  ['telegramChannel', 'telegram'],
  ['instagram', 'instagram'],
  ['facebook', 'facebook'],
  ['linkedin', 'linkedin'],
  ['twitter', 'twitter'],
];

/**
 * The contact blocks of an organiser's details. A profile is a whole address written by the organiser: it
 * opens only as a web address, and one that is none leaves its icon out.
 */
export function contactBlocks(socials: OrganizationSocials | undefined): ContactBlocks {
  const buttons = NETWORKS.flatMap(([key, glyph]) => {
    const value = socials?.[key];
    const address = value ? socialProfileAddress('link', value) : null;
    return address ? [{ glyph, address }] : [];
  });
  return {
    website: socials?.website || null,
    phone: socials?.tel ? persianNumber(socials.tel) : null,
    socials: buttons,
  };
}
