import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { coverThumbnail } from '@/core/money/images';
import { Image, ShareButton } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { cardLabels } from './cardLabels';
import { cardStyles } from './cardStyles';
import { dateLabel, organizerLabel, placeLabel, priceLabel, type EventCardProps } from './eventCardData';

/** A screen-wide card of the vertical event lists: cover, price, date and place, name, organiser and share. */
export const EventListCard = memo(function EventListCard({
  slug,
  name,
  cover,
  minPrice,
  maxPrice,
  startDate,
  city,
  online,
  organizationName,
  affiliateId,
  onPress,
}: EventCardProps) {
  const price = priceLabel(minPrice, maxPrice);
  const date = dateLabel(startDate);
  const place = placeLabel(online, city);
  const organizer = organizerLabel(organizationName);
  return (
    <Pressable
      style={[cardStyles.frame, styles.card]}
      onPress={() => onPress(slug)}
      accessibilityRole="button"
    >
      <Image source={coverThumbnail(cover)} style={styles.cover} resizeMode="stretch" />
      <View style={styles.facts}>
        {price ? <uiKit.Text type="meta">{price}</uiKit.Text> : <View />}
        <View style={styles.when}>
          {date ? <uiKit.Text type="meta">{date}</uiKit.Text> : null}
          {date && place ? <View style={[cardStyles.dot, styles.dot]} /> : null}
          {place ? (
            <uiKit.Text type="meta" style={online !== 'no' ? styles.online : null}>
              {place}
            </uiKit.Text>
          ) : null}
        </View>
      </View>
      <uiKit.Text type="title" numberOfLines={1} style={styles.name}>
        {name}
      </uiKit.Text>
      <View style={styles.footer}>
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
        />
        {organizer ? <uiKit.Text type="body">{organizer}</uiKit.Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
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
