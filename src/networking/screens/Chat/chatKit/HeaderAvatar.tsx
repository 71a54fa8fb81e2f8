/*
 * Draws a small round picture that opens the attendee's profile when pressed. It navigates through
 * the shared service, so whoever renders it in a header needs to pass only the id and the picture.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { personPicture } from '@/core/money/images';
import { navigationService } from '@/core/navigation/navigationService';
import { Image } from '@/ui/baseKit';

export interface HeaderAvatarProps {
  /** The other attendee's networking user id. */
  id: number;
  avatar?: string | null;
}

/** The other attendee's picture in the conversation's header; it opens their profile. */
export function HeaderAvatar({ id, avatar }: HeaderAvatarProps) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      testID="chat-header-avatar"
      style={styles.button}
      onPress={() => navigationService.navigate('Attendee', { id })}
    >
      <Image
        source={personPicture(avatar)}
        resizeMode="contain"
        style={styles.picture}
        imageStyle={styles.picture}
      />
    </TouchableOpacity>
  );
}

/**
 * The radius of 16 is half of the 32 side, which makes a circle; the frame and the image share
 * this style, so both are clipped alike.
 */
const styles = StyleSheet.create({
  button: { marginRight: 8 },
  picture: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
});
