/*
 * Draws one event as a card whose surface and button both run the same handler, which hands the
 * whole event to the parent and leaves navigation and the store to it.
 */
import { StyleSheet, View } from 'react-native';

import type { MyEvent } from '@/networking/myEvents/myEvents';
import { Text } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

export const TAVLO_BUTTON = 'تاولو';

export interface MyEventCardProps {
  event: MyEvent;
  /** Enters the event's networking area; the card and its button do the same. */
  onEnter: (event: MyEvent) => void;
}

/**
 * An empty name shows as a dash just like a missing one, because || catches both; ?? would leave
 * the title line blank.
 */
export function MyEventCard({ event, onEnter }: MyEventCardProps) {
  const enter = () => onEnter(event);
  return (
    <uiKit.Card to={enter}>
      <Text type="title" numberOfLines={1} style={styles.name}>
        {event.name || '-'}
      </Text>
      <uiKit.DateTime startDate={event.start_date} />
      <View style={styles.buttonRow}>
        <uiKit.Button type="primary" block title={TAVLO_BUTTON} icon="chat" onPress={enter} />
      </View>
    </uiKit.Card>
  );
}

const styles = StyleSheet.create({
  name: { textAlign: 'right' },
  buttonRow: { flexDirection: 'row', marginTop: 10 },
});
