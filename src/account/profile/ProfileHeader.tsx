/*
 * Draws a white row with the user's full name; without a user the row stays, empty, with its
 * padding and border.
 */
import { StyleSheet, View } from 'react-native';

import { fullName } from '@/account/fullName';
import type { User } from '@/core/auth';
import { Text } from '@/ui/baseKit';

/** Who is signed in, at the top of the profile. */
export function ProfileHeader({ user }: { user: User | null }) {
  return <View style={styles.row}>{user ? <Text>{fullName(user)}</Text> : null}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});
