/*
 * Renders an event as a full-width pressable row, memoised on its props, with texts prepared by
 * cardTexts. Pressing it calls onPress with the slug, so one stable handler can serve a whole list
 * without defeating the memo. Unlike the feed card it has no bookmark button, and a change of
 * isLiked alters nothing it draws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { coverThumbnail } from '@/core/money/images';
import { Image } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { CardShareButton } from './CardShareButton';
import { cardStyles, wideCardStyles } from './cardStyles';
import { cardTexts, type EventCardProps } from './eventCardData';

/** A screen-wide card of the vertical event lists: cover, price, date and place, name, organiser and share. */
export const EventListCard = memo(function EventListCard(props: EventCardProps) {
  const { slug, name, cover, online, affiliateId, onPress } = props;
  // Empty texts are left out, except that a missing price is replaced by an empty View, which
  // keeps the date and place as the second child of their row. The place gets the online style for
  // any value of online other than 'no', an undefined one included.
  const { price, date, place, organizer } = cardTexts(props);
  return (
    <Pressable
      style={[cardStyles.frame, wideCardStyles.card]}
      onPress={() => onPress(slug)}
      accessibilityRole="button"
    >
      <Image source={coverThumbnail(cover)} style={wideCardStyles.cover} resizeMode="stretch" />
      <View style={wideCardStyles.facts}>
        {price ? <uiKit.Text type="meta">{price}</uiKit.Text> : <View />}
        <View style={wideCardStyles.when}>
          {date ? <uiKit.Text type="meta">{date}</uiKit.Text> : null}
          {date && place ? <View style={[cardStyles.dot, wideCardStyles.dot]} /> : null}
          {place ? (
            <uiKit.Text type="meta" style={online !== 'no' ? wideCardStyles.online : null}>
              {place}
            </uiKit.Text>
          ) : null}
        </View>
      </View>
      <uiKit.Text type="title" numberOfLines={1} style={styles.name}>
        {name}
      </uiKit.Text>
      <View style={styles.footer}>
        <CardShareButton slug={slug} name={name} affiliateId={affiliateId} />
        {organizer ? <uiKit.Text type="body">{organizer}</uiKit.Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * space-between keeps the share button and the organiser at opposite ends; without an organiser
 * the button stays at the start. The fixed height of 50 keeps the footer equally tall in both
 * cases.
 */
const styles = StyleSheet.create({
  name: { paddingHorizontal: 8, paddingVertical: 8 },
  footer: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderTopColor: accentColors.silver,
  },
});
