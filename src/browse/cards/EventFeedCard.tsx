import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { coverThumbnail } from '@/core/money/images';
import { Image, ShareButton } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { BookmarkToggle } from './BookmarkToggle';
import { cardLabels } from './cardLabels';
import { cardStyles } from './cardStyles';
import { dateLabel, organizerLabel, placeLabel, priceLabel, type EventCardProps } from './eventCardData';

const LINE = '#c1c1c1';

/** A card of fixed size for the home rows, with its bookmark and share buttons over the cover's lower edge. */
export const EventFeedCard = memo(function EventFeedCard({
  slug,
  id,
  name,
  cover,
  minPrice,
  maxPrice,
  startDate,
  city,
  online,
  organizationName,
  isLiked,
  affiliateId,
  onPress,
}: EventCardProps) {
  const price = priceLabel(minPrice, maxPrice);
  const date = dateLabel(startDate);
  const place = placeLabel(online, city);
  const organizer = organizerLabel(organizationName);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[cardStyles.frame, styles.card]}
      onPress={() => onPress(slug)}
      accessibilityRole="button"
    >
      <Image source={coverThumbnail(cover)} style={styles.cover} resizeMode="cover" />
      <View style={styles.details}>
        {date ? <uiKit.Text type="meta">{date}</uiKit.Text> : null}
        <uiKit.Text type="title" numberOfLines={2}>
          {name}
        </uiKit.Text>
        <View style={styles.facts}>
          {price ? <uiKit.Text type="meta">{price}</uiKit.Text> : null}
          {price && place ? <View style={[cardStyles.dot, styles.dot]} /> : null}
          {place ? <uiKit.Text type="meta">{place}</uiKit.Text> : null}
        </View>
        {organizer ? <uiKit.Text type="body">{organizer}</uiKit.Text> : null}
      </View>
      <View style={styles.buttons}>
        <BookmarkToggle isLiked={isLiked} id={id} slug={slug} style={styles.round} />
        <ShareButton
          slug={slug}
          name={name}
          affiliateId={affiliateId}
          type="shareEvent"
          iconName="share"
          accessibilityLabel={cardLabels.share}
          color={accentColors.grayLight}
          regularNormalUtmCampaign="shareboxb"
          affiliateNormalUtmCampaign="shareboxb-aff"
          style={styles.round}
        />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { width: 250, height: 280 },
  cover: { width: 250, height: 141, borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden' },
  details: {
    height: 140,
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: LINE,
    justifyContent: 'space-evenly',
  },
  facts: { flexDirection: 'row-reverse', alignItems: 'center' },
  dot: { marginHorizontal: 8, backgroundColor: accentColors.grayLight },
  buttons: { position: 'absolute', left: 8, top: 121, flexDirection: 'row', gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: LINE,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
