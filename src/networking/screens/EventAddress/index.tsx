/*
 * Shows the address of the event held in the store, and leaves the choice between map and online
 * note to `AddressBlock`. The screen sets the header and passes the event, or null, to a memoised
 * body.
 */
import { memo, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { LoadedEvent } from '@/core/domain/eventTypes';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { selectEvent } from '@/event';
import { AddressBlock } from '@/event/components';
import { HeaderTitle, Text } from '@/ui/baseKit';
import { BackButton } from '@/ui/baseKit/BackButton';
import { uiColors } from '@/ui/theme';

export const ADDRESS_TITLE = 'آدرس رویداد';
export const ADDRESS_CAPTION = 'آدرس';

/**
 * Defined once outside the component, so the header options keep the same functions between
 * renders.
 */
const headerTitle = () => <HeaderTitle>{ADDRESS_TITLE}</HeaderTitle>;
const headerLeft = () => <BackButton icon="left" inset={16} />;

/** Where the area's event takes place, over its map; or the note that it is online. */
function Place({ event }: { event: LoadedEvent | null }) {
  return (
    <ScrollView>
      <Text style={styles.caption}>{ADDRESS_CAPTION}</Text>
      <AddressBlock event={event} textStyle={styles.address} mapStyle={styles.map} />
    </ScrollView>
  );
}

/**
 * Redrawn only when the event object itself changes; a change elsewhere in the slot, such as its
 * loading flag, re-renders the screen but not the map.
 */
const PlaceOfEvent = memo(Place);

export function EventAddress({ navigation }: ScreenProps<'EventAddress'>) {
  // Runs before paint, so the title and back button are there from the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerLeft });
  }, [navigation]);
  return <PlaceOfEvent event={useSelector(selectEvent).data} />;
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginHorizontal: 16, color: uiColors.grayDarker, textAlign: 'right' },
  address: { marginHorizontal: 15, marginVertical: 15, color: uiColors.grayDarkest },
  map: { marginHorizontal: 0 },
});
