/** An organiser as the platform sends it, alone or as an event's `organization` relation. */
export interface Organization {
  id?: number;
  slug: string;
  name: string;
  logo?: { original: string } | null;
  /** The only field the app changes, in its own store. */
  is_followed?: boolean;
  events_count?: number;
  followers_count?: number;
  striped_description?: string;
  socials?: OrganizationSocials;
}

/** Contact details; each empty, null or absent when not given. */
export interface OrganizationSocials {
  tel?: string | null;
  website?: string | null;
  telegramChannel?: string | null;
  instagram?: string | null;
  facebook?: string | null;
  linkedin?: string | null;
  twitter?: string | null;
}
