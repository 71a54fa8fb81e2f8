/*
 * Draws one pressable slide from plain props and hands the slug back through handlePressItem; it
 * keeps no state and does no navigation itself. Its parts are sized by flex, so the slide takes
 * its height from whatever holds it.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shortDate } from '@/core/locale/dates';
import { coverThumbnail } from '@/core/money/images';
import { Icon, Image } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

export interface SliderCardProps {
  slug: string;
  cover?: string | null;
  name: string;
  /** Every value but "no" reads as online. */
  isOnline?: string;
  /**
   * Shown only when isOnline is exactly 'no'. With isOnline undefined, the online label stands
   * here even if a city is given.
   */
  cityName: string;
  /**
   * Without a date the calendar icon stays, with an empty text beside it.
   */
  startDate?: string;
  handlePressItem: (slug: string) => void;
}

const ONLINE_LABEL = 'آنلاین';

/** One slide: the cover over the name and a line with the place and the date. */
export function SliderCard({
  slug,
  cover,
  name,
  isOnline,
  cityName,
  startDate,
  handlePressItem,
}: SliderCardProps) {
  return (
    <TouchableOpacity
      style={styles.slide}
      activeOpacity={0.9}
      onPress={() => handlePressItem(slug)}
      accessibilityRole="button"
    >
      <Image source={coverThumbnail(cover)} style={styles.cover} resizeMode="cover" />
      <View style={styles.text}>
        <uiKit.Text type="title" numberOfLines={1}>
          {name}
        </uiKit.Text>
        <View style={styles.details}>
          <Icon name="location-point" size={14} color={uiColors.grayDark} style={styles.icon} />
          <uiKit.Text type="meta" style={styles.detail}>
            {isOnline === 'no' ? cityName : ONLINE_LABEL}
          </uiKit.Text>
          <Icon name="calendar" size={14} color={uiColors.grayDark} style={styles.icon} />
          <uiKit.Text type="meta" style={styles.detail}>
            {startDate ? shortDate(startDate) : ''}
          </uiKit.Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The cover and the text share the height 8 to 2, so a slide 200 high gives 160 to the cover and
 * 40 to the text.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: '#fff' },
  cover: { flex: 8 },
  text: { flex: 2, marginHorizontal: 10, justifyContent: 'flex-end' },
  details: {
    flexDirection: 'row-reverse',
    ...(Platform.OS === 'android' ? { alignItems: 'center' } : null),
  },
  icon: { marginHorizontal: 4 },
  detail: { marginLeft: 10 },
});
