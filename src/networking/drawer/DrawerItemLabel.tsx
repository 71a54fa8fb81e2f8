import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/baseKit';

import { DRAWER_ICON_SIZE, type DrawerItem } from './drawerItems';

export interface DrawerItemLabelProps extends DrawerItem {
  focused: boolean;
  color: string;
}

/** A labelled item of the drawer, laid out from the right: its icon at the edge, its label beside it. */
export function DrawerItemLabel({ label, icon, focused, color }: DrawerItemLabelProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={DRAWER_ICON_SIZE} color={color} aria-hidden />
      <Text fontWeight={focused ? 'bold' : 'regular'} style={[styles.label, { color }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', padding: 16 },
  label: { fontSize: 16, marginRight: 12 },
});
