import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

export interface PillTileProps {
  label: string;
  /** Draws the primary border: the chosen city, a followed interest. */
  marked: boolean;
  onPress: () => void;
  /** A city is picked like a button, an interest toggled like a checkbox. */
  role: 'button' | 'checkbox';
  /** Size, corners and margins of the tile. */
  style: StyleProp<ViewStyle>;
}

/** The white, shadowed pill of the wizard's city and interest grids. */
export function PillTile({ label, marked, onPress, role, style }: PillTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityState={role === 'checkbox' ? { checked: marked } : { selected: marked }}
      style={[styles.tile, style, marked ? styles.marked : null]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  marked: { borderWidth: 2, borderColor: uiColors.primaryColor },
  label: { color: '#000', textAlign: 'center' },
});
