/*
 * Draws one network icon as a link and leaves the opening to its caller; the icon name is also the
 * accessibility label, so screen readers and tests find it by that.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';

/** A network's icon that opens the organiser's profile there. */
export function SocialIconButton({ name, openUrl }: { name: IconName; openUrl: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={name}
      style={styles.button}
      onPress={openUrl}
    >
      <Icon name={name} size={22} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 5 },
});
