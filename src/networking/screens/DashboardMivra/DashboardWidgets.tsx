import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loadDescription, selectEvent } from '@/event';
import { Spinner } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';

import { eventFailed, sectionsFailed, shownSections, useAreaEventReload } from './areaEventSlot';
import { DashboardWidget } from './DashboardWidget';
import { sectionContent } from './widgets';

/**
 * One widget per content section of the event, from the right edge on. Sections that failed to load say so,
 * unless the event card above already does.
 */
export function DashboardWidgets() {
  const dispatch = useDispatch();
  const slot = useSelector(selectEvent);
  const reload = useAreaEventReload();
  // Asked once, for the event the dashboard opened on; the entry asks for them too.
  const slugAtMount = useRef(slot.data?.slug);
  useEffect(() => {
    if (slugAtMount.current) dispatch(loadDescription(slugAtMount.current));
  }, [dispatch]);

  const sections = shownSections(slot);
  if (sections.length === 0) {
    if (slot.description.loading) return <Spinner />;
    const failed = sectionsFailed(slot) && !eventFailed(slot);
    return failed ? <LoadFailedAlert onRetry={reload} style={styles.alert} /> : null;
  }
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
  alert: { marginHorizontal: 20 },
});
