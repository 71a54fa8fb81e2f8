import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { cardStyles } from '@/browse/components';
import type { OrganizerEventItem } from '@/core/domain/organizationTypes';
import { coverThumbnail } from '@/core/money/images';
import { eventItemLabels } from '@/event/organizer/eventItemLabels';
import { Image } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

export interface OrganizerStripCardProps {
  item: OrganizerEventItem;
  /** Called with the event's slug. */
  onPress: (slug: string) => void;
}

/** One event of the organiser page's strip: a card of fixed size without buttons of its own. */
export const OrganizerStripCard = memo(function OrganizerStripCard({
  item,
  onPress,
}: OrganizerStripCardProps) {
  const { price, date, place, organizer } = eventItemLabels(item);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      style={[cardStyles.frame, styles.card]}
      onPress={() => onPress(item.slug)}
    >
      <Image source={coverThumbnail(item.cover)} style={styles.cover} resizeMode="cover" />
      <View style={styles.details}>
        {date ? <uiKit.Text type="meta">{date}</uiKit.Text> : null}
        <View style={styles.nameBox}>
          <uiKit.Text type="title" numberOfLines={2}>
            {item.name}
          </uiKit.Text>
        </View>
        <View style={styles.facts}>
          <uiKit.Text type="meta">{price}</uiKit.Text>
          <View style={[cardStyles.dot, styles.dot]} />
          <uiKit.Text type="meta">{place}</uiKit.Text>
        </View>
        {organizer ? <uiKit.Text type="body">{organizer}</uiKit.Text> : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { width: 250, height: 280, overflow: 'hidden' },
  cover: { width: 250, height: 141 },
  details: {
    flex: 1,
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: '#c1c1c1',
    justifyContent: 'space-evenly',
  },
  nameBox: { height: 50, justifyContent: 'center' },
  facts: { flexDirection: 'row-reverse', alignItems: 'center' },
  dot: { marginHorizontal: 8, backgroundColor: accentColors.grayLight },
});
