import type { UploadPart } from '@/core/api/upload';
import { defineAction } from '@/core/store/defineAction';
import type { MivraUserToken } from '@/core/store/placeholderSlices';

/** Starts the upload of the networking profile's photo. */
export const updateAvatar = defineAction('tirvo/mivraUser/UPDATE_AVATAR', (data: UploadPart[]) => ({ data }));

/** Clears the upload flag of the networking profile's photo. */
export const updateAvatarFail = defineAction('tirvo/mivraUser/UPDATE_AVATAR_Fail');

/** Where an entry into one event's networking area starts from, as its caller sees it. */
export interface MivraEntry {
  eventId: number;
  slug: string;
  /** The signed-in user's number and whether the platform confirmed it. */
  userMobile: string | null;
  mobileConfirmed: boolean;
  /** The number of the order's first attendee; the organiser's list gives none. */
  attendeeMobile?: string | null;
  /** The stored networking tokens by number and event id joined with "_". */
  userTokens: Record<string, MivraUserToken>;
  /** Set where the event is not loaded yet: the entry loads it and its sections by slug first. */
  loadEvent?: boolean;
  loadDescription?: boolean;
}

/** Enters an event's networking area; its effect comes with the networking sign-in. */
export const openMivra = defineAction('tirvo/mivraUser/OPEN_MIVRA', (entry: MivraEntry) => entry);
