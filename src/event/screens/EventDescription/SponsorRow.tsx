import { Linking, StyleSheet, TouchableOpacity } from 'react-native';

import type { Sponsor } from '@/core/domain/eventTypes';
import { Image, socialProfileAddress, Text } from '@/ui/baseKit';

/** A sponsor with its logo; it opens the sponsor's web site when it has one. */
export function SponsorRow({ name, image, website }: Sponsor) {
  // Written by the organiser: only a web address opens, a site without a scheme as https.
  const address = website ? socialProfileAddress('link', website) : null;
  return (
    <TouchableOpacity
      accessibilityRole={address ? 'link' : undefined}
      disabled={!address}
      style={styles.row}
      onPress={() => address && Linking.openURL(address).catch(() => undefined)}
    >
      <Image source={{ uri: image }} style={styles.logo} imageStyle={styles.round} />
      <Text fontWeight="bold" style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    backgroundColor: '#F5F5F5',
    marginTop: 2,
    padding: 10,
  },
  logo: { width: 40, height: 40 },
  round: { borderRadius: 20 },
  name: { flex: 1, marginRight: 10, marginTop: 7, textAlign: 'right' },
});
