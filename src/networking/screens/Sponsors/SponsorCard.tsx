import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { Sponsor } from '@/core/domain/eventTypes';
import { openOutside } from '@/core/links/ownPages';
import { cardShadow } from '@/networking/cardShadow';
import { Avatar, socialProfileAddress, Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

/** A sponsor's logo and name; a press opens the sponsor's web site, when it has one. */
function Card({ sponsor }: { sponsor: Sponsor }) {
  const { width } = useWindowDimensions();
  // Written by the organiser: only a web address opens, a site without a scheme as https.
  const address = sponsor.website ? socialProfileAddress('link', sponsor.website) : null;
  return (
    <TouchableOpacity
      accessibilityRole={address ? 'link' : 'button'}
      style={[styles.outer, { width: width / 2 - 30 }]}
      onPress={() => address && openOutside(address)}
    >
      <View style={styles.card}>
        <Avatar source={{ uri: sponsor.image }} size="large" rounded={false} containerStyle={styles.logo} />
        <Text style={styles.name}>{sponsor.name ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const SponsorCard = memo(Card);

const styles = StyleSheet.create({
  outer: { margin: 5, alignItems: 'center' },
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    paddingHorizontal: 30,
    paddingVertical: 20,
    ...cardShadow,
  },
  logo: { borderWidth: 1, borderColor: uiColors.primaryColor, marginVertical: 8 },
  name: { marginTop: 10, textAlign: 'center' },
});
