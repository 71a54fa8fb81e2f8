/*
 * Draws one event as a pressable card. eventItemLabels turns the raw item into display texts, and
 * a press reports the item's slug to the parent, which decides what to open. The card is memoised,
 * so it renders again only when its item or onPress changes; the parent should keep onPress stable
 * for this to help.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { cardStyles, rowCardStyles } from '@/browse/components';
import type { OrganizerEventItem } from '@/core/domain/organizationTypes';
import { coverThumbnail } from '@/core/money/images';
import { eventItemLabels } from '@/event/organizer/eventItemLabels';
import { Image } from '@/ui/baseKit';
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
  // Date and organizer may be empty and then leave out their line; price and place are drawn
  // regardless, with the dot between them.
  const { price, date, place, organizer } = eventItemLabels(item);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      style={[cardStyles.frame, rowCardStyles.card, styles.card]}
      onPress={() => onPress(item.slug)}
    >
      <Image source={coverThumbnail(item.cover)} style={rowCardStyles.cover} resizeMode="cover" />
      <View style={[rowCardStyles.details, styles.details]}>
        {date ? <uiKit.Text type="meta">{date}</uiKit.Text> : null}
        <View style={styles.nameBox}>
          <uiKit.Text type="title" numberOfLines={2}>
            {item.name}
          </uiKit.Text>
        </View>
        <View style={rowCardStyles.facts}>
          <uiKit.Text type="meta">{price}</uiKit.Text>
          <View style={[cardStyles.dot, rowCardStyles.dot]} />
          <uiKit.Text type="meta">{place}</uiKit.Text>
        </View>
        {organizer ? <uiKit.Text type="body">{organizer}</uiKit.Text> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * A fixed nameBox height gives one-line and two-line names the same room, so the facts below line
 * up from card to card.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  details: { flex: 1 },
  nameBox: { height: 50, justifyContent: 'center' },
});
