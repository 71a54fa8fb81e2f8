/*
 * Sets the bookmark, share and calendar buttons side by side and hands each the same slug. Each
 * one looks the event up for itself, so this row needs no event and stays mounted while the event
 * loads; the buttons themselves hold back until it arrives.
 */
import { StyleSheet, View } from 'react-native';

import { EventBookmarkButton } from './EventBookmarkButton';
import { EventCalendarButton } from './EventCalendarButton';
import { EventShareButton } from './EventShareButton';

/** The bookmark, share and calendar buttons at the right of both event screens' headers. */
export function EventHeaderButtons({ slug }: { slug: string }) {
  return (
    <View style={styles.row}>
      <EventBookmarkButton slug={slug} />
      <EventShareButton
        slug={slug}
        type="shareEvent"
        iconName="share"
        regularNormalUtmCampaign="shareboxb"
        affiliateNormalUtmCampaign="shareboxb-aff"
      />
      <EventCalendarButton slug={slug} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
});
