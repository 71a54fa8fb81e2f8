/*
 * Reads the current event from the store and lays its name over its cover. Until there is an
 * event, the name is empty and the picture helper gets undefined.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { cover } from '@/core/money/images';
import { selectEvent } from '@/event';
import { Image, Text } from '@/ui/baseKit';

/** The drawer's header: the area's event cover, dimmed, with the event's name over it. */
export function DrawerCover() {
  const event = useSelector(selectEvent).data;
  return (
    <View style={styles.header}>
      <Image
        source={cover(event?.cover?.original)}
        style={styles.picture}
        imageStyle={styles.picture}
        resizeMode="cover"
      />
      <Text fontWeight="bold" style={styles.name}>
        {event?.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Picture and name are positioned absolutely and take up no room, so the header needs its fixed
 * height. Its opacity also dims the name.
 */
const styles = StyleSheet.create({
  header: { height: 170, backgroundColor: '#000', opacity: 0.8 },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.8 },
  name: {
    position: 'absolute',
    top: 100,
    right: 25,
    left: 25,
    fontSize: 18,
    color: '#fff',
    textAlign: 'right',
  },
});
