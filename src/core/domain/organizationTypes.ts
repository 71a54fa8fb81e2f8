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

/** One event of an organiser's list: flat, without relations. */
export interface OrganizerEventItem {
  slug: string;
  name: string;
  /** The cover's address itself; empty for none. */
  cover?: string | null;
  start_date: string;
  online: boolean;
  city_name?: string | null;
  organization_name?: string | null;
  /** Null counts as 0. */
  minimum_ticket_price?: number | null;
  maximum_ticket_price?: number | null;
}
