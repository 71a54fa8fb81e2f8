import { withoutDirectionControls } from '@/core/locale/typedNames';
import type { MivraUser } from '@/networking/mivraUser/mivraUser';
import { socialProfilePrefixes } from '@/ui/baseKit/socialProfiles';
import type { IconName } from '@/ui/icons';

export const PROFILE_FIELDS = [
  'name',
  'surname',
  'biography',
  'organization',
  'jobTitle',
  'linkedin',
  'telegram',
  'twitter',
  'website',
  'instagram',
  'facebook',
] as const;

type ProfileField = (typeof PROFILE_FIELDS)[number];

/** The form's values: as typed, the empty text once emptied, null while a field that came empty is untouched. */
export type ProfileValues = Record<ProfileField, string | null>;

/** The user's own values, null for each the profile holds none of or holds empty. */
export function startingValues(user: MivraUser | null): ProfileValues {
  const entries = PROFILE_FIELDS.map((field) => [field, user?.[field] || null]);
  return Object.fromEntries(entries) as ProfileValues;
}

/** A networking form's values as they are sent: the names other attendees see without direction controls. */
export function sentNames<Values extends { name: string | null; surname: string | null }>(
  values: Values,
): Values {
  return {
    ...values,
    name: withoutDirectionControls(values.name),
    surname: withoutDirectionControls(values.surname),
  };
}

export interface SocialRow {
  field: 'telegram' | 'twitter' | 'linkedin' | 'instagram' | 'website';
  /** The address a handle is shown behind, as it opens. */
  label: string;
  icon: IconName;
  color: string;
}

/** The social rows in their order; a site without a scheme opens behind "https://". */
export const SOCIAL_ROWS: readonly SocialRow[] = [
  { field: 'telegram', label: socialProfilePrefixes.telegram, icon: 'telegram', color: '#0088cc' },
  { field: 'twitter', label: socialProfilePrefixes.twitter, icon: 'twitter', color: '#1da1f2' },
  { field: 'linkedin', label: socialProfilePrefixes.linkedin, icon: 'linkedin', color: '#0077b5' },
  { field: 'instagram', label: socialProfilePrefixes.instagram, icon: 'instagram', color: '#e4405f' },
  { field: 'website', label: 'https://', icon: 'link', color: '#3be8b0' },
];
