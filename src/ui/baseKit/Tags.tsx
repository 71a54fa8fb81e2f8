import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Tag } from '@/core/domain/eventTypes';
import { pathSegment } from '@/core/links/pathSegment';
import { siteUrl } from '@/core/settings';
import { accentColors } from '@/ui/theme';

import { Text } from './Text';

/** The web site's page of a tag; the name is one path segment, so "?", "#" or "/" in it stay part of the name. */
export function tagUrl(name: string): string {
  return `${siteUrl}tag/${pathSegment(name)}`;
}

/** An event's tags as chips that open their pages on the web site. */
export function Tags({ tags }: { tags: Tag[] }) {
  return (
    <View style={styles.row}>
      {tags.map((tag) => (
        <TouchableOpacity
          key={tag.id}
          style={styles.chip}
          accessibilityRole="link"
          onPress={() => Linking.openURL(tagUrl(tag.name)).catch(() => undefined)}
        >
          <Text style={styles.name}>{tag.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  chip: {
    backgroundColor: accentColors.silver,
    borderRadius: 13,
    height: 26,
    paddingVertical: 3,
    paddingHorizontal: 14,
    margin: 8,
    justifyContent: 'center',
  },
  name: { fontSize: 11, textAlign: 'center' },
});
