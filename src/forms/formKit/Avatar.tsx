/*
 * Shows a round picture that doubles as a button: a press runs the function `useAvatarPicker`
 * returns. What fills the circle depends on two separate flags, `avatar.loading` for the upload
 * and `loading` for the owning record.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { personPicture } from '@/core/money/images';
import { Icon, Image, Spinner } from '@/ui/baseKit';

import type { AvatarPickerProps } from './avatarTypes';
import { useAvatarPicker } from './useAvatarPicker';

/**
 * Half of it, 64, is the frame's radius, which with `overflow: 'hidden'` cuts both picture and
 * strip to the circle.
 */
const SIDE = 128;

/** The account's profile photo, large and round, with a camera strip; a press picks a new one. */
export function Avatar(props: AvatarPickerProps) {
  const { userAvatar, avatar, loading } = props;
  const pick = useAvatarPicker(props);

  // Stays null while the record loads and no upload has finished; the frame and strip are still
  // drawn.
  let content = null;
  if (avatar.loading) {
    content = (
      <View style={styles.area}>
        <Spinner />
      </View>
    );
  } else if (avatar.loaded && loading) {
    // The uploaded picture stands in while the record loads.
    content = <Image source={personPicture(avatar.url)} style={styles.area} />;
  } else if (!loading) {
    // Once the record is not loading, `userAvatar` wins even if `avatar.loaded` is still true.
    content = <Image source={personPicture(userAvatar)} style={styles.area} />;
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="انتخاب عکس"
      style={styles.container}
      onPress={pick}
    >
      <View style={styles.frame}>
        {content}
        <View style={styles.strip}>
          <Icon name="camera" size={22} color="#fff" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 16 },
  frame: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    overflow: 'hidden',
  },
  area: {
    width: SIDE,
    height: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    bottom: 0,
    width: SIDE,
    height: 44,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
