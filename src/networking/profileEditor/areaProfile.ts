import type { RootState } from '@/core/store/types';
import type { MivraUser } from '@/networking/mivraUser/mivraUser';

/**
 * The networking profile of the open area, as the signed-in account: null while the slice still holds
 * another event's or another account's. An area's key ends with "_" and its event id.
 */
export function selectAreaProfile(state: RootState): MivraUser | null {
  const { user, owner } = state.mivraUser;
  const eventId = state.event.data?.id;
  if (!user || !owner || eventId === undefined || owner.userId !== state.auth.user?.id) return null;
  return owner.key.endsWith(`_${eventId}`) ? user : null;
}
