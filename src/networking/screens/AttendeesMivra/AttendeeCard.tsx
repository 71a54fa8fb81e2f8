/*
 * Draws one cell of the two-column attendee grid. The joined name and the job line are worked out
 * from the plain fields, and the card keeps no state of its own: the bookmark button gets the id
 * and the mark, while presses on the other two buttons go up to the parent through callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { personPicture } from '@/core/money/images';
import { AttendeeBookmarkButton } from '@/networking/attendees/AttendeeBookmarkButton';
import { attendeeTexts } from '@/networking/attendees/attendeeTexts';
import { jobLine, type PublicUser } from '@/networking/attendees/publicUser';
import { personName } from '@/networking/personName';
import { Avatar, Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

/** Whom a conversation opened from a card is with. */
export interface ChatPartner {
  /**
   * The joined name, as the card shows it.
   */
  name: string;
  avatar: string | null;
  id: number;
}

/**
 * The fields come one by one and not as a record, so the shallow comparison of `memo` works on
 * plain values: a reloaded attendee with equal values does not render the card again.
 */
export type AttendeeCardProps = Pick<
  PublicUser,
  'id' | 'avatar' | 'name' | 'surname' | 'jobTitle' | 'organization' | 'bookmarked'
> & {
  /**
   * Both callbacks must keep their identity between the parent's renders, or `memo` saves nothing.
   */
  onPressItem: (id: number) => void;
  onPressMessage: (partner: ChatPartner) => void;
};

/** One attendee of the directory's grid: picture, names, job, and the profile and chat buttons. */
export const AttendeeCard = memo(function AttendeeCard({
  id,
  avatar,
  name,
  surname,
  jobTitle,
  organization,
  bookmarked,
  onPressItem,
  onPressMessage,
}: AttendeeCardProps) {
  // Half the window less 20 for each card: at a width of 390 a card takes 175, and a pair leaves
  // 40 for the space around them. The hook follows a rotation.
  const { width } = useWindowDimensions();
  const fullName = personName({ name, surname });
  const job = jobLine({ jobTitle, organization });
  return (
    <View style={[styles.card, { width: width / 2 - 20 }]} testID="attendee-card">
      <AttendeeBookmarkButton id={id} bookmarked={bookmarked} size={35} style={styles.bookmark} />
      <Avatar source={personPicture(avatar)} size={100} containerStyle={styles.avatar} />
      <Text fontWeight="bold" style={styles.centred} numberOfLines={2}>
        {fullName}
      </Text>
      {job ? (
        <Text type="subTitle" fontWeight="bold" style={styles.centred} numberOfLines={2}>
          {job}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <uiKit.Button type="secondary" title={attendeeTexts.viewProfile} onPress={() => onPressItem(id)} />
        <uiKit.Button
          type="primary"
          title={attendeeTexts.chat}
          onPress={() => onPressMessage({ name: fullName, avatar, id })}
        />
      </View>
    </View>
  );
});

/**
 * The automatic top margin pushes the buttons to the bottom edge when the content is shorter than
 * the minimum height.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    marginVertical: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: uiColors.tertiaryColor,
    alignItems: 'center',
  },
  bookmark: { position: 'absolute', top: 0, right: 4, zIndex: 1 },
  avatar: { marginTop: 16, marginBottom: 8 },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 'auto', paddingTop: 8, gap: 6 },
});
