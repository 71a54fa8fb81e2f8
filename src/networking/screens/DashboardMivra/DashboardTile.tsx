import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RouteName } from '@/core/navigation/routeParams';
import { Image, Text } from '@/ui/baseKit';

export interface DashboardTileProps {
  title: string;
  /** The heading size of its title. */
  level: 1 | 2;
  /** Where a press goes, without params; a tile without one does nothing. */
  route?: RouteName;
  image: number;
}

interface TileNavigation {
  navigate(route: RouteName): void;
}

/** A picture tile of the dashboard leading to another part of the networking area. */
export function DashboardTile({ title, level, route, image }: DashboardTileProps) {
  const navigation = useNavigation<TileNavigation>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => route && navigation.navigate(route)}
    >
      <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text type={`reverseH${level}`} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 125,
    borderRadius: 5,
    overflow: 'hidden',
    marginVertical: 8,
    marginHorizontal: 16,
  },
  title: { position: 'absolute', left: 20, bottom: 10 },
});
