import type { MivraUser } from '@/networking/mivraUser/mivraUser';

/** Another attendee of the event, as the networking API shows them to the user. */
export type PublicUser = Omit<MivraUser, 'mobile' | 'totalLogins' | 'profileCompleteness'> & {
  /** True when the signed-in user has bookmarked this attendee. */
  bookmarked: boolean;
};

/** Ids come as the reply gives them; a route's and a record's are the same attendee when their texts are. */
export const sameAttendee = (a: number | string, b: number | string): boolean => String(a) === String(b);

/** The job title and the workplace joined by one space, a missing one left out. */
export const jobLine = ({ jobTitle, organization }: Pick<PublicUser, 'jobTitle' | 'organization'>): string =>
  [jobTitle, organization].filter(Boolean).join(' ');
