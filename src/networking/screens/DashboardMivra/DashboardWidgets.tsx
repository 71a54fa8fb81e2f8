import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ContentSection } from '@/core/domain/eventTypes';
import { loadDescription, selectEvent, type EventState } from '@/event';
import { Spinner } from '@/ui/baseKit';

import { DashboardWidget } from './DashboardWidget';
import { sectionContent } from './widgets';

/** The sections held for the open event; none while they belong to another one. */
function shownSections({ data: event, description }: EventState): ContentSection[] {
  if (event && description.slug !== event.slug) return [];
  return description.data ?? [];
}

/** One widget per content section of the event, from the right edge on. */
export function DashboardWidgets() {
  const dispatch = useDispatch();
  const slot = useSelector(selectEvent);
  // Asked once, for the event the dashboard opened on; the entry asks for them too.
  const slugAtMount = useRef(slot.data?.slug);
  useEffect(() => {
    if (slugAtMount.current) dispatch(loadDescription(slugAtMount.current));
  }, [dispatch]);

  const sections = shownSections(slot);
  if (sections.length === 0) return slot.description.loading ? <Spinner /> : null;
  const isFullWidth = sections.length === 1;
  return (
    <FlatList
      horizontal
      inverted
      showsHorizontalScrollIndicator={false}
      data={sections}
      // Titles can repeat: the place in the list is what tells widgets apart.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <DashboardWidget
          title={item.title}
          type={item.type}
          content={sectionContent(item)}
          isFullWidth={isFullWidth}
        />
      )}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
});
