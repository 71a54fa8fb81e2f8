import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Text } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';

export interface ProfileMenuItemProps {
  icon: IconName;
  title: string;
  onPress: () => void;
}

/** One row of the profile menu: the icon at the right, then its title. */
export function ProfileMenuItem({ icon, title, onPress }: ProfileMenuItemProps) {
  return (
    <TouchableOpacity
      style={menuRow.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Icon name={icon} size={20} color="#132a3e" />
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}

/** The look of a menu row, which the version row shares. */
export const menuRow = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 16,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});
