/*
 * Draws the top strip of the profile from the user it is given, reading nothing from the store
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { fullName } from '@/account/fullName';
import type { User } from '@/core/auth';
import { avatar, personPicture } from '@/core/money/images';
import { Image, Text } from '@/ui/baseKit';

/**
 * Half of this is the corner radius, so a 64 point square with radius 32 becomes a circle.
 */
const SIDE = 64;

/** Who is signed in, at the top of the profile: the picture, then the name. */
export function ProfileHeader({ user }: { user: User | null }) {
  // Without a user the padded, bordered strip stays, but with no picture or name.
  if (!user) return <View style={styles.row} />;
  return (
    <View style={styles.row}>
      <Image
        source={personPicture(avatar(user))}
        style={styles.picture}
        imageStyle={styles.picture}
        resizeMode="contain"
      />
      <Text>{fullName(user)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 16,
    backgroundColor: '#fff',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  picture: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, overflow: 'hidden' },
});
