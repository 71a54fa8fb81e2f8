/*
 * Shows one person's page from the route parameters alone, without loading anything. The position
 * and biography are left out when empty, and a missing picture gives way to a plain circle of the
 * same size. The whole speaker object goes on to the social links, which pick out what they need.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useTitleHeader } from '@/networking/content/useTitleHeader';
import { Avatar, Socials, Text } from '@/ui/baseKit';
import { avatarSide } from '@/ui/baseKit/Avatar';
import { uiColors } from '@/ui/theme';

const PICTURE_SIZE = 'xLarge';

/** One speaker's or organiser's page: the picture, the name, the position, the biography and the profiles. */
export function Speaker({ navigation, route }: ScreenProps<'Speaker'>) {
  const { title, speaker } = route.params;
  useTitleHeader(navigation, title);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {speaker.image ? (
        <Avatar source={{ uri: speaker.image }} size={PICTURE_SIZE} />
      ) : (
        <View style={styles.emptyPicture} testID="speaker-no-picture" />
      )}
      <Text type="h1" style={styles.name}>
        {speaker.name}
      </Text>
      {speaker.position ? <Text style={styles.text}>{speaker.position}</Text> : null}
      {speaker.description ? (
        <Text style={[styles.text, styles.description]}>{speaker.description}</Text>
      ) : null}
      <Socials socials={speaker} from="speaker" />
    </ScrollView>
  );
}

/**
 * Must come before the styles, which read it as they are created. Half of it as the radius makes
 * the square a circle: a side of 100 would give 50.
 */
const side = avatarSide(PICTURE_SIZE);

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  emptyPicture: {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: uiColors.grayLighter,
  },
  name: { marginTop: 30 },
  text: { textAlign: 'center' },
  description: { marginTop: 20 },
});
