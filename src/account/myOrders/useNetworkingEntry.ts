import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getUser } from '@/core/auth';
import type { RootState } from '@/core/store/types';
import { openMivra } from '@/networking/mivraUser/mivraUser';

const selectUser = getUser();
const selectUserTokens = (state: RootState) => state.mivraAuth.userTokens;

/** What a bought ticket knows of the area it enters. */
export interface TicketEntry {
  eventId: number;
  slug: string;
  /** The number of the order's first attendee. */
  attendeeMobile: string | null | undefined;
  /** Where the event is not loaded yet, the entry loads it and its sections first. */
  loadEvent: boolean;
}

/** Enters an event's networking area from a bought ticket, as the signed-in user with the stored tokens. */
export function useNetworkingEntry(): (entry: TicketEntry) => void {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const userTokens = useSelector(selectUserTokens);
  return useCallback(
    ({ loadEvent, ...ticket }: TicketEntry) => {
      dispatch(
        openMivra({
          ...ticket,
          userMobile: user?.mobile ?? null,
          mobileConfirmed: user?.mobile_confirmed ?? false,
          userTokens,
          loadEvent,
          loadDescription: loadEvent,
        }),
      );
    },
    [dispatch, user, userTokens],
  );
}
