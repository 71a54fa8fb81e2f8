import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { draftOf, type AttendeeValues, type DraftValues } from './attendeeForm';
import { dropDraft, keepDraft, readDraft } from './orderDraft';

export interface OrderDraftView {
  /** The stored draft has been read: the forms may take their first values. */
  ready: boolean;
  /** The kept values of the attendee forms, by attendee id. */
  attendees: Record<string, DraftValues>;
  /** Keeps what an attendee form holds now. */
  keep: (attendeeId: number, values: AttendeeValues) => void;
}

/**
 * The draft of the order screen's attendee forms. Going back from the screen leaves the order and drops it;
 * the gateway and a reload unload the app without leaving, so the draft waits for the order's screen.
 */
export function useOrderDraft(orderId: string | number): OrderDraftView {
  const id = String(orderId);
  const navigation = useNavigation();
  const [read, setRead] = useState<{ id: string; attendees: Record<string, DraftValues> } | null>(null);

  useEffect(() => {
    let shown = true;
    void readDraft(id).then((attendees) => {
      if (shown) setRead({ id, attendees });
    });
    return () => {
      shown = false;
    };
  }, [id]);

  useEffect(() => navigation.addListener('beforeRemove', () => void dropDraft(id)), [navigation, id]);

  const keep = useCallback(
    (attendeeId: number, values: AttendeeValues) => keepDraft(id, String(attendeeId), draftOf(values)),
    [id],
  );
  const ready = read?.id === id;
  return { ready, attendees: ready ? read.attendees : {}, keep };
}
