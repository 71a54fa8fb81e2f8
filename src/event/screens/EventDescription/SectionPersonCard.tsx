/*
 * Shows a person as a compact row and, once pressed, as a card in a transparent modal over the
 * page. Each row keeps its own open flag, so the cards work independently of each other. The
 * profile table sets which fields become links, in what order, and through which network each one
 * opens. Name, position, profiles and biography are all optional, and whichever is missing is
 * simply left out.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SectionPerson } from '@/core/domain/eventTypes';
import { personPicture } from '@/core/money/images';
import { Button, Icon, Image, SocialLink, Text } from '@/ui/baseKit';
import type { SocialNetwork } from '@/ui/baseKit/socialProfiles';
import type { IconName } from '@/ui/icons';

/** The person's profiles in drawing order: the field, the network that opens it, the glyph. */
const PROFILES: [keyof SectionPerson, SocialNetwork, IconName][] = [
  ['facebook', 'facebook', 'facebook'],
  ['twitter', 'twitter', 'twitter'],
  ['googleplus', 'google', 'google'],
  // Written as a whole address, it opens as one.
  ['linkedin', 'link', 'linkedin'],
  ['instagram', 'instagram', 'instagram'],
  ['telegram', 'telegram', 'telegram'],
  ['github', 'github', 'github'],
];

/**
 * The close button holds only an icon, so this label is the name that screen readers announce and
 * that the tests press it by.
 */
export const CLOSE_LABEL = 'بستن';

/** A speaker or an organiser: a row that opens a card with the picture, the profiles and the biography. */
export function SectionPersonCard(person: SectionPerson) {
  // The row only ever opens the card; the close button and the device's back action both set this
  // to false.
  const [open, setOpen] = useState(false);
  const { name, position, image, description } = person;
  // Empty and absent fields are dropped here, which is what makes the string cast at the link
  // below hold. A person with twitter and linkedin filled in keeps just those two entries, in
  // table order whatever the order of the fields in the data.
  const profiles = PROFILES.filter(([field]) => !!person[field]);
  // The two pictures treat a missing image differently: the row passes it through personPicture,
  // while the card draws a plain grey disc of the same size as the large picture, so the texts
  // below keep their place. The position is cut to one line in the row and shown in full in the
  // card.
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" style={styles.overview} onPress={() => setOpen(true)}>
        <Image source={personPicture(image)} style={styles.picture} imageStyle={styles.round} />
        <View style={styles.texts}>
          {name ? <Text fontWeight="bold">{name}</Text> : null}
          {position ? (
            <Text numberOfLines={1} style={styles.position}>
              {position}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <View style={styles.closeBox}>
              <Button onPress={() => setOpen(false)} accessibilityLabel={CLOSE_LABEL}>
                <Icon name="close" size={16} />
              </Button>
            </View>
            <ScrollView>
              <View style={styles.head}>
                {image ? (
                  <Image source={{ uri: image }} style={styles.largePicture} imageStyle={styles.largeRound} />
                ) : (
                  <View style={[styles.largePicture, styles.largeRound, styles.empty]} />
                )}
                {name ? (
                  <Text fontWeight="bold" style={styles.centred}>
                    {name}
                  </Text>
                ) : null}
                {position ? (
                  <Text fontWeight="bold" style={styles.centred}>
                    {position}
                  </Text>
                ) : null}
                <View style={styles.profiles}>
                  {profiles.map(([field, network, glyph]) => (
                    <SocialLink
                      key={field}
                      name={network}
                      icon={glyph}
                      username={person[field] as string}
                      size={24}
                    />
                  ))}
                </View>
              </View>
              {description ? (
                <View style={styles.biography}>
                  <Text style={styles.biographyText}>{description}</Text>
                </View>
              ) : null}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Each radius is half its picture's side, 25 of 50 and 40 of 80, which makes the pictures round;
 * changing a size means changing its radius too. The panel is pinned 50 from every edge, so a long
 * biography scrolls inside it and does not stretch it.
 */
const styles = StyleSheet.create({
  overview: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    marginTop: 2,
    padding: 10,
  },
  picture: { width: 50, height: 50, marginLeft: 10 },
  round: { borderRadius: 25 },
  texts: { flex: 1 },
  position: { fontSize: 12, color: '#999' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    position: 'absolute',
    top: 50,
    right: 50,
    bottom: 50,
    left: 50,
    backgroundColor: '#fff',
    borderRadius: 3,
    elevation: 5,
  },
  closeBox: { width: 40, backgroundColor: '#fff' },
  head: { padding: 15, alignItems: 'center' },
  largePicture: { width: 80, height: 80, marginBottom: 10 },
  largeRound: { borderRadius: 40 },
  empty: { backgroundColor: '#EEE' },
  centred: { textAlign: 'center', marginBottom: 10 },
  profiles: { flexDirection: 'row', justifyContent: 'center' },
  biography: { borderTopWidth: 1, borderTopColor: '#EEE', paddingHorizontal: 20, paddingVertical: 15 },
  biographyText: { fontSize: 12, color: '#999' },
});
