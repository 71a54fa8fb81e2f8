/*
 * Renders an event as a pressable card whose texts come ready-made from cardTexts. The card itself
 * opens the event by slug, while the bookmark and share buttons inside it handle their own
 * presses. It is memoised on a shallow comparison of props, so a parent that creates a new onPress
 * on each render loses the benefit.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { coverThumbnail } from '@/core/money/images';
import { Image } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { BookmarkToggle } from './BookmarkToggle';
import { CardShareButton } from './CardShareButton';
import { cardStyles, rowCardStyles } from './cardStyles';
import { cardTexts, type EventCardProps } from './eventCardData';

/** A card of fixed size for the home rows, with its bookmark and share buttons over the cover's lower edge. */
export const EventFeedCard = memo(function EventFeedCard(props: EventCardProps) {
  const { slug, id, name, cover, isLiked, affiliateId, onPress } = props;
  // An empty text leaves its element out. The dot separates price from place and so needs both: an
  // event with only a place shows no stray dot.
  const { price, date, place, organizer } = cardTexts(props);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[cardStyles.frame, rowCardStyles.card]}
      onPress={() => onPress(slug)}
      accessibilityRole="button"
    >
      <Image source={coverThumbnail(cover)} style={[rowCardStyles.cover, styles.cover]} resizeMode="cover" />
      <View style={[rowCardStyles.details, styles.details]}>
        {date ? <uiKit.Text type="meta">{date}</uiKit.Text> : null}
        <uiKit.Text type="title" numberOfLines={2}>
          {name}
        </uiKit.Text>
        <View style={rowCardStyles.facts}>
          {price ? <uiKit.Text type="meta">{price}</uiKit.Text> : null}
          {price && place ? <View style={[cardStyles.dot, rowCardStyles.dot]} /> : null}
          {place ? <uiKit.Text type="meta">{place}</uiKit.Text> : null}
        </View>
        {organizer ? <uiKit.Text type="body">{organizer}</uiKit.Text> : null}
      </View>
      <View style={styles.buttons}>
        <BookmarkToggle isLiked={isLiked} id={id} slug={slug} style={styles.round} />
        <CardShareButton slug={slug} name={name} affiliateId={affiliateId} style={styles.round} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The button row is taken out of the layout: it starts 121 from the top and, with buttons 40 high,
 * ends at 161. The share button begins at 8 + 40 + 8 = 56 from the left. A radius of 20, half the
 * 40 side, makes the buttons round; changing the size means changing both.
 */
const styles = StyleSheet.create({
  cover: { borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden' },
  details: { height: 140 },
  buttons: { position: 'absolute', left: 8, top: 121, flexDirection: 'row', gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#c1c1c1',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
