import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image, Text } from '@/ui/baseKit';

import type { CardPicture } from './dashboardPictures';

export interface PictureCardProps {
  title: string;
  /** The heading size of its title. */
  level: 1 | 2;
  picture: CardPicture;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * A widget or tile of the dashboard: its picture's backdrop fills the card, and its figure stands above the
 * title in the lower left corner, so that a title of any length never runs over the figure.
 */
export function PictureCard({ title, level, picture, style, onPress }: PictureCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.card, style]} onPress={onPress}>
      <Image source={picture.backdrop} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image source={picture.figure} style={styles.figure} resizeMode="contain" />
      <Text type={`reverseH${level}`} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { height: 125, borderRadius: 5, overflow: 'hidden' },
  figure: { flex: 1, marginTop: 10, marginHorizontal: 20, marginBottom: 4 },
  title: { alignSelf: 'flex-start', marginLeft: 20, marginRight: 20, marginBottom: 10 },
});
