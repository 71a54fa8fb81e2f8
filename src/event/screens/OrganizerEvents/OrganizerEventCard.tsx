import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardStyles } from '@/browse/components';
import type { OrganizerEventItem } from '@/core/domain/organizationTypes';
import { coverThumbnail } from '@/core/money/images';
import { eventItemLabels } from '@/event/organizer/eventItemLabels';
import { Image, Text } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

export interface OrganizerEventCardProps {
  item: OrganizerEventItem;
  /** Called with the event's slug. */
  handlePressItem: (slug: string) => void;
}

/** A screen-wide card of one of the organiser's events, without share or bookmark buttons. */
export const OrganizerEventCard = memo(function OrganizerEventCard({
  item,
  handlePressItem,
}: OrganizerEventCardProps) {
  const { price, date, place, organizer } = eventItemLabels(item);
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [cardStyles.frame, styles.card, pressed && styles.pressed]}
      onPress={() => handlePressItem(item.slug)}
    >
      <Image source={coverThumbnail(item.cover)} style={styles.cover} resizeMode="stretch" />
      <View style={styles.facts}>
        <uiKit.Text type="meta">{price}</uiKit.Text>
        <View style={styles.when}>
          {date ? <uiKit.Text type="meta">{date}</uiKit.Text> : null}
          <View style={[cardStyles.dot, styles.dot]} />
          <uiKit.Text type="meta" style={item.online ? styles.online : null}>
            {place}
          </uiKit.Text>
        </View>
      </View>
      <Text type="title" numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <View style={styles.footer}>{organizer ? <uiKit.Text type="body">{organizer}</uiKit.Text> : null}</View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  cover: { width: '100%', height: 184 },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  when: { flexDirection: 'row-reverse', alignItems: 'center' },
  dot: { marginHorizontal: 20, backgroundColor: accentColors.grayLight },
  online: { fontSize: 12, color: accentColors.colorPrimary },
  name: { paddingHorizontal: 8, paddingVertical: 8, textAlign: 'right' },
  footer: {
    height: 50,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderTopColor: accentColors.silver,
  },
});
