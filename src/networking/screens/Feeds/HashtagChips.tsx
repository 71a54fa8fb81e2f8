import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isolateRun } from '@/core/locale/direction';
import { selectHashtags } from '@/networking/feeds/feeds';
import { TWITTER, type HashtagGroup } from '@/networking/feeds/feedTypes';
import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import { feedsTexts } from './feedsTexts';

/** The hashtags of the event's first Twitter group, in their order. */
export const twitterHashtags = (groups: HashtagGroup[]): string[] =>
  groups.find((group) => group.social === TWITTER)?.hashtags ?? [];

/** The event's Twitter hashtags above the hashtag feed. */
export function HashtagChips() {
  const { loading, loaded, data } = useSelector(selectHashtags);
  const hashtags = twitterHashtags(data);
  if (hashtags.length === 0) {
    return <Text style={styles.none}>{loaded && !loading ? feedsTexts.noHashtags : ''}</Text>;
  }
  return (
    <View style={loading ? null : styles.band}>
      {hashtags.map((hashtag) => (
        <View key={hashtag} style={styles.chip}>
          {/* Isolated, the tag leaves the sign to the right-to-left line, which sets it before a Latin tag. */}
          <Text style={styles.chipText}>{`${isolateRun(hashtag)}#`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    backgroundColor: uiColors.tertiaryColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chip: {
    backgroundColor: uiColors.secondaryColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    margin: 4,
  },
  chipText: { color: uiColors.tertiaryColor },
  none: { textAlign: 'center', marginVertical: 8 },
});
