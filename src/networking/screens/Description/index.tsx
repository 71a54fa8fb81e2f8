/*
 * Puts the text handed over in the route's params under a band made from the event in the store.
 * The two sources are independent: the text shows even while no event is held, and the band then
 * falls back to the default picture and blank names.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { defaultAvatar } from '@/core/money/images';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { selectEvent } from '@/event';
import { cardShadow } from '@/networking/cardShadow';
import { useTitleHeader } from '@/networking/content/useTitleHeader';
import { HtmlView, Image, Text } from '@/ui/baseKit';

/**
 * Shown even when no organiser is known; its trailing blank parts it from the name.
 */
export const ORGANIZER_PREFIX = 'برگزارکننده: ';

/** The organiser's own text about the event, in a card under the event's cover, name and organiser. */
export function Description({ navigation, route }: ScreenProps<'Description'>) {
  const { title, content } = route.params;
  useTitleHeader(navigation, title);
  const event = useSelector(selectEvent).data;
  // Read through the hook, so the band is resized when the window changes, as on rotation. A
  // window 900 high gives a band of 300.
  const { height } = useWindowDimensions();
  // Any missing link in the chain, a null cover included, gives undefined and so selects the
  // default picture.
  const coverAddress = event?.cover?.original;
  return (
    <View style={styles.screen}>
      <View style={[styles.band, { height: height / 3 }]}>
        <Image
          source={coverAddress ? { uri: coverAddress } : defaultAvatar}
          style={styles.cover}
          resizeMode="cover"
        />
        <View style={styles.names}>
          <Text type="h2" style={styles.white}>
            {event?.name ?? ''}
          </Text>
          <Text fontWeight="bold" style={styles.white}>
            {`${ORGANIZER_PREFIX}${event?.organization?.data?.name ?? ''}`}
          </Text>
        </View>
      </View>
      {content ? (
        <View style={styles.card}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.text}>
            <HtmlView value={content} />
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover at 0.6 opacity lets the band's black through, which darkens it behind the white names.
 * The card's top margin of -20 pulls it up over the band's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: '#000' },
  cover: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  names: { position: 'absolute', right: 30, bottom: 50, alignItems: 'flex-end' },
  white: { color: '#fff', textAlign: 'right' },
  card: {
    flex: 1,
    marginHorizontal: 30,
    marginTop: -20,
    marginBottom: 50,
    backgroundColor: '#fff',
    ...cardShadow,
  },
  text: { paddingHorizontal: 8 },
});
