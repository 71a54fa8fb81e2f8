import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardStrip, EventRowHeader } from '@/browse/components';
import type { OrganizerEventItem } from '@/core/domain/organizationTypes';
import { useDebouncedPress } from '@/ui/lists/useDebouncedPress';

import { organizerPageTexts as texts } from './organizerPageTexts';
import { OrganizerStripCard } from './OrganizerStripCard';

/** More than this many events bring the see-all link: the page asks for ten. */
const MOST_WITHOUT_SEE_ALL = 9;

export interface OrganizerEventsStripProps {
  events: OrganizerEventItem[];
  /** Called with the slug of a pressed card, at most once in a burst of presses. */
  onOpenEvent: (slug: string) => void;
  onSeeAll: () => void;
}

const keyOf = (item: OrganizerEventItem) => item.slug;

/** The organiser's first events in a row, the first at the right, with the way to all of them. */
export function OrganizerEventsStrip({ events, onOpenEvent, onSeeAll }: OrganizerEventsStripProps) {
  const press = useDebouncedPress(onOpenEvent);
  const renderItem = useCallback(
    ({ item }: { item: OrganizerEventItem }) => <OrganizerStripCard item={item} onPress={press} />,
    [press],
  );
  return (
    <View style={styles.strip} role="group" aria-label={texts.strip}>
      <EventRowHeader
        title={texts.strip}
        onPressMore={events.length > MOST_WITHOUT_SEE_ALL ? onSeeAll : null}
      />
      <CardStrip data={events} renderItem={renderItem} keyExtractor={keyOf} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 380 },
});
