/*
 * Shows the event's address with two buttons that work on the same maps link, one opening it
 * outside the app and one copying it. Both handlers catch a rejected promise and turn it into a
 * flash message, so a failed press is neither silent nor an unhandled rejection.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Event } from '@/core/domain/eventTypes';
import { flash } from '@/core/flash';
import { openWebAddress } from '@/core/links/webAddress';
import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import { mapLink } from './mapLink';
import { orderDetailTexts } from './orderDetailTexts';
import { placeCardStyles } from './placeCardStyles';

/** Where the event takes place, with its maps search to open or to copy. */
export function AddressCard({ event }: { event: Event }) {
  // Built from the event's own position, else its city's, else the written address.
  const link = mapLink(event);

  const openMap = () => {
    // Only failure gets a message, as the opened map speaks for itself.
    openWebAddress(link).catch(() => flash.danger(orderDetailTexts.mapNotOpened));
  };

  const copyLink = async () => {
    // A rejection becomes false and so takes the same path as a copy that reports no success;
    // without the catch neither message would show.
    const copied = await Clipboard.setStringAsync(link).catch(() => false);
    if (copied) flash.success(orderDetailTexts.mapLinkCopied);
    else flash.danger(orderDetailTexts.mapLinkNotCopied);
  };

  // An event without an address shows the prefix alone, not the word null or undefined.
  return (
    <View style={placeCardStyles.card}>
      <Text numberOfLines={2} style={styles.address}>
        {`${orderDetailTexts.addressPrefix}${event.address ?? ''}`}
      </Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={openMap}
        >
          <Text style={styles.outlinedText}>{orderDetailTexts.route}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={copyLink}
        >
          <Text style={styles.filledText}>{orderDetailTexts.copyMapLink}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { textAlign: 'right' },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-around', marginTop: 10 },
  button: { width: 125, borderRadius: 15, paddingVertical: 6 },
  outlined: { borderWidth: 1, borderColor: uiColors.primaryColor },
  filled: { backgroundColor: uiColors.primaryColor },
  outlinedText: { textAlign: 'center', color: uiColors.primaryColor },
  filledText: { textAlign: 'center', color: '#fff' },
});
