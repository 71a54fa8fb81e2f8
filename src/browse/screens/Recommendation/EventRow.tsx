import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { eventCardData } from '@/browse/cards/eventCardData';
import { EventFeedCard } from '@/browse/cards/EventFeedCard';
import { CardStrip } from '@/browse/home/CardStrip';
import { EventRowHeader } from '@/browse/home/EventRowHeader';
import type { EventSummary } from '@/core/domain/eventSummary';
import { useDebouncedPress } from '@/ui/lists/useDebouncedPress';

import { EventRowEmpty, hasEmptyView } from './EventRowEmpty';

export interface EventRowProps {
  title: string;
  data?: EventSummary[] | null;
  loading: boolean;
  loaded: boolean;
  /** Called with the slug of a pressed card, at most once in a burst of presses on the row. */
  onPressItem: (slug: string) => void;
  /** Absent or null: no see-all link. */
  onPressMore?: (() => void) | null;
  onRefresh: () => void;
  onEmptyPress?: () => void;
  emptyMessage?: string;
  emptyCTA?: string;
}

const ROW_HEIGHT = 380;
const keyOf = (event: EventSummary) => String(event.id);

/** A titled horizontal row of feed cards, the first at the right; without events, its empty view. */
export function EventRow({ title, data, onPressItem, onPressMore, ...empty }: EventRowProps) {
  const press = useDebouncedPress(onPressItem);
  const renderItem = useCallback(
    ({ item }: { item: EventSummary }) => <EventFeedCard {...eventCardData(item)} onPress={press} />,
    [press],
  );
  const events = data ?? [];
  const body =
    events.length > 0 ? (
      <CardStrip data={events} renderItem={renderItem} keyExtractor={keyOf} />
    ) : (
      <EventRowEmpty {...empty} />
    );
  // A loaded row with no events and nothing to say about it draws its title alone.
  const drawsBody = events.length > 0 || hasEmptyView(empty);
  return (
    // Named by its title, so that a screen reader (and a browser test) can tell the rows apart.
    <View style={drawsBody ? styles.row : null} role="group" aria-label={title}>
      <EventRowHeader title={title} onPressMore={onPressMore} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
});
