/*
 * Draws one pressable row per description section, showing the section's title and an arrow. The
 * rows keep the order of the array, and pressing one runs the same handler without telling it
 * which section was pressed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ContentSection } from '@/core/domain/eventTypes';
import { Icon, Text } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';

export interface DescriptionTitlesProps {
  description: ContentSection[];
  onPress: () => void;
}

/** The titles of the event's description sections; each opens the whole description. */
export function DescriptionTitles({ description, onPress }: DescriptionTitlesProps) {
  // The key joins index and title, so two sections with the same title still get distinct keys.
  return (
    <View>
      {description.map((section, index) => (
        <TouchableOpacity
          key={`${index}:${section.title}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={onPress}
        >
          <Text numberOfLines={1} style={styles.title}>
            {section.title}
          </Text>
          <Icon name="angle-left" size={20} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * row-reverse puts the title at the right edge and the arrow at the left, for right-to-left text.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: accentColors.silver,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { width: '80%', textAlign: 'right' },
});
