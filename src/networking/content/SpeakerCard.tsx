/*
 * Draws one person of an event section as a pressable card. `PeopleList` hands over only the
 * person, so the card finds navigation and the window's width itself, and passes the whole person
 * on to the `Speaker` route.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { SectionPerson } from '@/core/domain/eventTypes';
import { personPicture } from '@/core/money/images';
import type { SpeakerParams } from '@/core/navigation/routeParams';
import { cardShadow } from '@/networking/cardShadow';
import { Image, Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

interface SpeakerNavigation {
  navigate(route: 'Speaker', params: SpeakerParams): void;
}

/** A speaker or an organiser, half the window wide; a press opens the person's page. */
function Card({ speaker }: { speaker: SectionPerson }) {
  const navigation = useNavigation<SpeakerNavigation>();
  // The hook renders the card again when the window changes size, so the width follows a rotation.
  const { width } = useWindowDimensions();
  // At a window width of 360 the card is 160 wide, 170 with its margins. Two make 340, which with
  // the list's padding of 10 per side fills the row exactly.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, { width: width / 2 - 20 }]}
      onPress={() => navigation.navigate('Speaker', { title: speaker.name, speaker })}
    >
      <View style={styles.frame}>
        <Image source={personPicture(speaker.image)} style={styles.picture} resizeMode="contain" />
      </View>
      <Text fontWeight="bold" style={styles.name}>
        {speaker.name}
      </Text>
      {speaker.position ? (
        <Text fontWeight="bold" style={styles.position}>
          {speaker.position}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A list render skips cards whose `speaker` is still the same object.
 */
export const SpeakerCard = memo(Card);

const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    ...cardShadow,
  },
  frame: {
    width: 100,
    height: 100,
    marginTop: 15,
    borderWidth: 2,
    borderColor: uiColors.primaryColor,
    backgroundColor: '#fff',
  },
  picture: { flex: 1 },
  name: { marginTop: 16, fontSize: 16, textAlign: 'center', color: uiColors.primaryColor },
  position: { marginVertical: 10, fontSize: 10, textAlign: 'center', color: uiColors.primaryColor },
});
