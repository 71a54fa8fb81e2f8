import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { heldAttendee, selectAttendee } from './attendee';

/**
 * Back on an attendee's profile after another attendee's, the one slot holds theirs: `reload` asks for this
 * one again, unless a load is already on its way.
 */
export function useAttendeeOnFocus(id: number, reload: () => void): void {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const held = selectAttendee(store.getState());
        if (!held.loading && !heldAttendee(held, id)) reload();
      }),
    [navigation, store, id, reload],
  );
}
