import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';
import { Icon } from '@/ui/icons';

/** Opens or closes the drawer of the networking area. */
export function MenuButton(_props: { toggle?: unknown }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => navigationService.toggleDrawer()}
      accessibilityRole="button"
    >
      <Icon name="menu" size={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingRight: 16 },
});
