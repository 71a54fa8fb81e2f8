import {
  Linking,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { LoadedEvent } from '@/core/domain/eventTypes';
import { googleMapsUrl } from '@/core/links/siteAddresses';
import { eventPosition } from '@/event/event/eventPosition';
import { Text } from '@/ui/baseKit';

import { StaticMap } from './StaticMap';

export const ONLINE_TEXT = 'این رویداد آنلاین است';
export const MAP_LABEL = 'نمایش روی نقشه';

export interface AddressBlockProps {
  /** None yet: the block shows the online note. */
  event: LoadedEvent | null;
  /** Laid over the address's and the note's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the map's own style. */
  mapStyle?: StyleProp<ViewStyle>;
}

/** The venue's address over its map, which opens a maps search; or the note that the event is online. */
export function AddressBlock({ event, textStyle, mapStyle }: AddressBlockProps) {
  if (!event || event.online !== 'no' || !event.address) {
    return <Text style={[styles.text, textStyle]}>{ONLINE_TEXT}</Text>;
  }
  const place = eventPosition(event);
  const openMap = () => {
    if (place) Linking.openURL(googleMapsUrl(place)).catch(() => undefined);
  };
  return (
    <View>
      <Text numberOfLines={3} style={[styles.text, textStyle]}>
        {event.address}
      </Text>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={MAP_LABEL}
        disabled={!place}
        style={[styles.map, mapStyle]}
        onPress={openMap}
      >
        <StaticMap slug={event.slug} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'right', marginHorizontal: 8, marginBottom: 8 },
  // The map takes the window's whole width, past the block's inner space.
  map: { marginHorizontal: -8 },
});
