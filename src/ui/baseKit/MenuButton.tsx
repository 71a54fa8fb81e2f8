import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';
import { Icon } from '@/ui/icons';

/** What a screen reader says for it. */
export const MENU_LABEL = 'منو';

/** Opens or closes the drawer of the networking area. */
export function MenuButton(_props: { toggle?: unknown }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => navigationService.toggleDrawer()}
      accessibilityRole="button"
      accessibilityLabel={MENU_LABEL}
    >
      <Icon name="menu" size={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingRight: 16 },
});
