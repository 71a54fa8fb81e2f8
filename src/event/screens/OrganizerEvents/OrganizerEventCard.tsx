/*
 * Draws one event as a card that is a single button, from the cover down to the name and the
 * organiser. The raw item is turned into display labels first, and labels that come out empty are
 * left out of the layout. A press hands the slug to the parent's callback, so the card knows
 * nothing of navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardStyles, wideCardStyles } from '@/browse/components';
import type { OrganizerEventItem } from '@/core/domain/organizationTypes';
import { coverThumbnail } from '@/core/money/images';
import { eventItemLabels } from '@/event/organizer/eventItemLabels';
import { Image, Text } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

/**
 * The card is memoised on a shallow comparison of these props, so the parent should pass the same
 * function on each render; a new inline one would redraw the cards on screen each time.
 */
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
  // `date` and `organizer` may be empty and are then skipped below, while the dot and the place
  // are drawn in either case.
  const { price, date, place, organizer } = eventItemLabels(item);
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [cardStyles.frame, wideCardStyles.card, pressed && styles.pressed]}
      onPress={() => handlePressItem(item.slug)}
    >
      <Image source={coverThumbnail(item.cover)} style={wideCardStyles.cover} resizeMode="stretch" />
      <View style={wideCardStyles.facts}>
        <uiKit.Text type="meta">{price}</uiKit.Text>
        <View style={wideCardStyles.when}>
          {date ? <uiKit.Text type="meta">{date}</uiKit.Text> : null}
          <View style={[cardStyles.dot, wideCardStyles.dot]} />
          <uiKit.Text type="meta" style={item.online ? wideCardStyles.online : null}>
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

/**
 * The footer's fixed height keeps a card without an organiser label as tall as one that has it.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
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
