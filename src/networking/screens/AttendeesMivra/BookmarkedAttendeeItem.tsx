/*
 * Draws one pressable cell, an avatar over a name, and hands the attendee's id to its owner on a
 * press. The user's fields come as separate props, so memo can skip a redraw while they and
 * onPressItem are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { personPicture } from '@/core/money/images';
import { type PublicUser } from '@/networking/attendees/publicUser';
import { personName } from '@/networking/personName';
import { Avatar, Text } from '@/ui/baseKit';

export type BookmarkedAttendeeItemProps = Pick<PublicUser, 'id' | 'avatar' | 'name' | 'surname'> & {
  onPressItem: (id: number) => void;
};

/** One bookmarked attendee of the strip: the picture and the name under it. */
export const BookmarkedAttendeeItem = memo(function BookmarkedAttendeeItem({
  id,
  avatar,
  name,
  surname,
  onPressItem,
}: BookmarkedAttendeeItemProps) {
  // Serves as caption and accessibility label, so a screen reader gets the whole name even where
  // the caption is cut to one line.
  const fullName = personName({ name, surname });
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onPressItem(id)}
      accessibilityRole="button"
      accessibilityLabel={fullName}
    >
      <Avatar source={personPicture(avatar)} size={64} />
      <Text type="caption" numberOfLines={1} style={styles.name}>
        {fullName}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: { width: 80, alignItems: 'center', paddingVertical: 4 },
  name: { textAlign: 'center', marginTop: 4 },
});
